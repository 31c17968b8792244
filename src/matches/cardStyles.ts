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

/** Shared by the match card and the result card, which look alike. */
export const cardStyles = StyleSheet.create({
  card: {
    marginBottom: 8,
  },
  chip: {
    backgroundColor: colors.clubBlue,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: {
    color: colors.onClub,
    fontWeight: 'bold',
  },
  fixture: {
    fontSize: styleSize(sizes.body),
    fontWeight: '600',
  },
  small: {
    fontSize: styleSize(sizes.meta),
    color: colors.textMuted,
  },
});
