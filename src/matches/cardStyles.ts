import { StyleSheet } from 'react-native';

import { colors } from '../theme/theme';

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
    fontSize: 16,
    fontWeight: '600',
  },
  small: {
    fontSize: 13,
    color: colors.textMuted,
  },
});
