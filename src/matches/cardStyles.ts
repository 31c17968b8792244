import { Platform, StyleSheet } from 'react-native';

import { colors, sizes, styleSize } from '../theme';

/**
 * A chip named for screen readers by `label` (what "--:--" or "3 - 1" means).
 * On the web a name needs a role that may carry one.
 */
export const chipName = (label: string) => ({
  accessible: true,
  accessibilityLabel: label,
  ...(Platform.OS === 'web' ? { role: 'img' as const } : {}),
});

/**
 * The measures and colours of the match and result cards, one table for both
 * twins: React Native's styles below and the web's plain elements.
 */
export const CARD = {
  /** Below each card. */
  gap: 8,
  /** Inside the card, React Native Paper's card content. */
  padding: 16,
  chip: {
    background: colors.clubBlue,
    color: colors.onClub,
    radius: 6,
    paddingX: 8,
    paddingY: 2,
  },
  fixture: { fontSize: sizes.body, fontWeight: '600' },
  /** The venue, the referee and the kind of competition. */
  small: { fontSize: sizes.meta, color: colors.textMuted },
  teamnaam: { color: colors.clubOrange },
  /** Between the chip and the text beside it. */
  beside: 8,
  /** Above the match's fixture. */
  fixtureGap: 8,
  /** Above each line below it. */
  lineGap: 4,
  /** Between a line's icon and its text. */
  iconGap: 4,
  /** The icons beside the venue and the referee, before the reader's text size. */
  iconPx: 14,
} as const;

/** Shared by the match card and the result card, which look alike. */
export const cardStyles = StyleSheet.create({
  card: {
    marginBottom: CARD.gap,
  },
  chip: {
    backgroundColor: CARD.chip.background,
    borderRadius: CARD.chip.radius,
    paddingHorizontal: CARD.chip.paddingX,
    paddingVertical: CARD.chip.paddingY,
  },
  chipText: {
    color: CARD.chip.color,
    fontWeight: 'bold',
  },
  fixture: { ...CARD.fixture, fontSize: styleSize(CARD.fixture.fontSize) },
  small: { ...CARD.small, fontSize: styleSize(CARD.small.fontSize) },
});
