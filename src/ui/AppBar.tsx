import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Appbar, MD3LightTheme, Text } from 'react-native-paper';

import { wordEms } from './textFit';
import { ICON_BUTTON_EXTENT, touchTargets } from './touchTarget';
import { useNoRoomForWord, useReaderTextScale } from './useNoRoomForWord';
import { colors } from '../theme';

export interface AppBarProps {
  title: string;
  /** Shows a back arrow; only pushed screens have one. */
  onBack?: () => void;
  /** Action buttons at the end of the bar (white `Appbar.Action`s). */
  actions?: ReactNode;
  /** The club blue unless a screen has its own (the photo viewer is black). */
  backgroundColor?: string;
}

const TITLE_PX = MD3LightTheme.fonts.titleLarge.fontSize;
const ARROW_PX = 24;
const BAR_PADDING = 4;
// React Native Paper's space before a title that is the bar's first item
const TITLE_SPACING = 12;

export function AppBar({ title, onBack, actions, backgroundColor = colors.clubBlue }: AppBarProps) {
  const [actionsWidth, setActionsWidth] = useState(0);
  const onActionsLayout = useCallback(
    (e: LayoutChangeEvent) => setActionsWidth(e.nativeEvent.layout.width),
    [],
  );
  const longest = Math.max(0, ...title.split(/\s+/).map((w) => w.length));
  const beside = 2 * BAR_PADDING + TITLE_SPACING + (onBack ? ICON_BUTTON_EXTENT : 0) + actionsWidth;
  // At large text a word of the title that would not fit between the arrow and
  // the actions would break inside, so the title takes a line of its own below them.
  const noRoom = useNoRoomForWord(beside, wordEms(longest), TITLE_PX);
  const stacked = noRoom && (onBack !== undefined || actions !== undefined);
  // the arrow grows with the title beside it
  const arrow = ARROW_PX * useReaderTextScale();
  return (
    <Appbar.Header mode={stacked ? 'medium' : 'small'} style={[styles.header, { backgroundColor }]}>
      {onBack ? (
        // React Native Paper's own back action draws its arrow as an unnamed image.
        <Appbar.Action
          icon="arrow-left"
          size={arrow}
          color={colors.onClub}
          onPress={onBack}
          accessibilityLabel="Terug"
          style={touchTargets.iconButton}
          isLeading
        />
      ) : null}
      <Appbar.Content
        style={stacked && styles.stackedContent}
        // React Native Paper's own title keeps to one line; at large text a long
        // name wraps instead, and the bar grows with it.
        title={
          <Text variant="titleLarge" role="heading" style={styles.title}>
            {title}
          </Text>
        }
      />
      {actions !== undefined ? (
        <View onLayout={onActionsLayout} style={styles.actions}>
          {actions}
        </View>
      ) : null}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  header: { height: 'auto', minHeight: 64, paddingVertical: 4, paddingHorizontal: BAR_PADDING },
  stackedContent: { paddingTop: 4, paddingBottom: 12 },
  title: { color: colors.onClub },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
