import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A sideways swipe past a screen's edge stays in the app: left to the browser, a
// rightward one goes back through its history and leaves the screen, or the app.
document.documentElement.style.overscrollBehaviorX = 'none';
document.body.style.overscrollBehaviorX = 'none';

/**
 * The web's gestures need no root of their own, so the start-up code leaves the
 * gesture handler out; the screens with gestures load it with their own code.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ GestureRoot }) satisfies typeof import('./GestureRoot');
