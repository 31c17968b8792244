import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { colors } from '../theme/theme';

export interface AppBarProps {
  title: string;
  /** Shows a back arrow; only pushed screens have one. */
  onBack?: () => void;
  /** Action buttons at the end of the bar (white `Appbar.Action`s). */
  actions?: ReactNode;
  /** The club blue unless a screen has its own (the photo viewer is black). */
  backgroundColor?: string;
}

export function AppBar({ title, onBack, actions, backgroundColor = colors.clubBlue }: AppBarProps) {
  return (
    <Appbar.Header style={[styles.header, { backgroundColor }]}>
      {onBack ? (
        // The toolkit's own back action draws its arrow as an unnamed image.
        <Appbar.Action
          icon="arrow-left"
          color={colors.onClub}
          onPress={onBack}
          accessibilityLabel="Back"
        />
      ) : null}
      <Appbar.Content
        // The toolkit's own title keeps to one line; at large text a long
        // name wraps instead, and the bar grows with it.
        title={
          <Text variant="titleLarge" role="heading" style={styles.title}>
            {title}
          </Text>
        }
      />
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  header: { height: 'auto', minHeight: 64, paddingVertical: 4 },
  title: { color: colors.onClub },
});
