import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { AppBar } from './AppBar';
import { HidingHeader } from './HidingHeader';
import { colors } from '../theme';

export interface ScreenFrameProps {
  /** The app bar's title; a tab without a bar (Home, Meer) leaves it out. */
  title?: string;
  /** Shows the back arrow, which does this. */
  onBack?: () => void;
  /** Action buttons at the end of the bar (white `Appbar.Action`s). */
  actions?: ReactNode;
  /** The photo viewer's black page and bar. */
  dark?: boolean;
  /** Keeps the body clear of the system's bottom bar, for content that runs to the bottom. */
  clearBottom?: boolean;
  children: ReactNode;
  /** What belongs to the header under the app bar (a choice that applies to the whole body). */
  belowBar?: ReactNode;
  /**
   * The header (app bar and `belowBar`) goes out of the way while the body's
   * lists are scrolled down, where it takes much of the window (large text, a
   * zoomed page); another `resetKey` brings it back.
   */
  hidesOnScroll?: { resetKey?: string };
}

const SIDES: Edge[] = ['left', 'right'];
const SIDES_AND_BOTTOM: Edge[] = ['left', 'right', 'bottom'];
const TOP_AND_SIDES: Edge[] = ['top', 'left', 'right'];
const ALL: Edge[] = ['top', 'left', 'right', 'bottom'];

/**
 * The frame of every screen, a tab's or a pushed page's: the app bar (club blue,
 * or black for photos; a back arrow with `onBack`) and the body within the safe
 * area. Without a bar the body keeps clear of the status bar itself.
 */
export function ScreenFrame({
  title,
  onBack,
  actions,
  dark,
  clearBottom,
  children,
  belowBar,
  hidesOnScroll,
}: ScreenFrameProps) {
  const bar = title !== undefined;
  const edges = bar ? (clearBottom ? SIDES_AND_BOTTOM : SIDES) : clearBottom ? ALL : TOP_AND_SIDES;
  const header = (
    <>
      {bar ? (
        <AppBar
          title={title}
          onBack={onBack}
          actions={actions}
          backgroundColor={dark ? colors.viewer : undefined}
        />
      ) : null}
      {belowBar}
    </>
  );
  const body = (
    <SafeAreaView style={styles.body} edges={edges}>
      {children}
    </SafeAreaView>
  );
  return (
    <View style={[styles.screen, dark && styles.dark]}>
      {hidesOnScroll ? (
        <HidingHeader
          header={header}
          // the status bar keeps the bar's colour under it
          hiddenHeader={<StatusBarBand dark={dark} />}
          resetKey={hidesOnScroll.resetKey}
        >
          {body}
        </HidingHeader>
      ) : (
        <>
          {header}
          {body}
        </>
      )}
    </View>
  );
}

function StatusBarBand({ dark }: { dark?: boolean }) {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor: dark ? colors.viewer : colors.clubBlue }} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  dark: { backgroundColor: colors.viewer },
  body: { flex: 1 },
});
