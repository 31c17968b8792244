import { StyleSheet } from 'react-native';

import { CLUB_BLUE } from '../theme/theme';

export const SMALL_GREY = '#757575';

/** Shared by the match card and the result card, which look alike. */
export const cardStyles = StyleSheet.create({
  card: {
    marginBottom: 8,
  },
  chip: {
    backgroundColor: CLUB_BLUE,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: {
    color: '#FFFFFF',
    fontWeight: 'bold',
  },
  fixture: {
    fontSize: 16,
    fontWeight: '600',
  },
  small: {
    fontSize: 13,
    color: SMALL_GREY,
  },
});
