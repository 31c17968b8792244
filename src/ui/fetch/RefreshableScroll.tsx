import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, type RefreshControlProps } from 'react-native';

import { SCROLL_BY_KEYBOARD } from '../a11y';

export interface RefreshableScrollProps {
  refreshControl: ReactElement<RefreshControlProps>;
  children: ReactNode;
  testID?: string;
}

/**
 * Scrollable even when its content is short, so the pull gesture also works on
 * a spinner, an error card or a single line of text.
 */
export function RefreshableScroll({ refreshControl, children, testID }: RefreshableScrollProps) {
  return (
    <ScrollView
      testID={testID}
      refreshControl={refreshControl}
      alwaysBounceVertical
      {...SCROLL_BY_KEYBOARD}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
  },
});
