import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { AppBar } from './AppBar';
import { HidingHeader } from './HidingHeader';
import { colors } from '../theme/theme';

export interface PushedPageProps {
  title: string;
  /** What the back arrow does; without it the stack's own back, when there is a page beneath. */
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

/**
 * The frame of every page pushed over the shell: the app bar with its back
 * arrow (club blue, or black for photos) and the body within the safe area.
 * The shell keeps the status-bar icons light over it.
 */
export function PushedPage(props: PushedPageProps) {
  return props.onBack ? <Frame {...props} /> : <StackBackFrame {...props} />;
}

function StackBackFrame(props: PushedPageProps) {
  const navigation = useNavigation();
  return <Frame {...props} onBack={navigation.canGoBack() ? navigation.goBack : undefined} />;
}

function Frame({
  title,
  onBack,
  actions,
  dark,
  clearBottom,
  children,
  belowBar,
  hidesOnScroll,
}: PushedPageProps) {
  const header = (
    <>
      <AppBar
        title={title}
        onBack={onBack}
        actions={actions}
        backgroundColor={dark ? colors.viewer : undefined}
      />
      {belowBar}
    </>
  );
  const body = (
    <SafeAreaView style={styles.body} edges={clearBottom ? SIDES_AND_BOTTOM : SIDES}>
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
