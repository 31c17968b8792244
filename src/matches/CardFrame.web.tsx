import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { shadow } from 'react-native-paper';

import { cardStyles } from './cardStyles';
import { colors, vekTheme } from '../theme';

/**
 * React Native Paper's raised card as it draws it on the web, without the animated
 * elevation it keeps for a press these cards never get: hundreds of them come
 * and go while a day list scrolls.
 */
export function CardFrame({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.card, cardStyles.card]}>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.elevation.level1,
    borderRadius: 3 * vekTheme.roundness,
    ...(shadow(1, true) as object),
  },
  // React Native Paper's card content when it is the card's only part
  content: {
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
});

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ CardFrame }) satisfies typeof import('./CardFrame');
