import { StyleSheet } from 'react-native';

import { colors, sizes } from '../theme/theme';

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
    fontSize: sizes.body,
    fontWeight: '600',
  },
  small: {
    fontSize: sizes.meta,
    color: colors.textMuted,
  },
});
