import type { CSSProperties } from 'react';

import { colors, sizes, vekTheme } from '../theme';

// The web's match and result cards as plain elements, in the look of the
// React Native Paper's text: its font, its colour, blanks kept as sent.
const text: CSSProperties = {
  fontFamily: vekTheme.fonts.default.fontFamily,
  fontSize: sizes.label,
  color: colors.onSurface,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  minWidth: 0,
};

export const plainCardStyles = {
  row: { display: 'flex', flexDirection: 'row', alignItems: 'center' },
  chip: {
    ...text,
    flexShrink: 0,
    backgroundColor: colors.clubBlue,
    borderRadius: 6,
    padding: '2px 8px',
    color: colors.onClub,
    fontWeight: 'bold',
  },
  fixture: { ...text, fontSize: sizes.body, fontWeight: 600 },
  small: { ...text, fontSize: sizes.meta, color: colors.textMuted },
  text,
} satisfies Record<string, CSSProperties>;
