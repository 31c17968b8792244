import type { CSSProperties } from 'react';

import { CARD } from './cardStyles';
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
    backgroundColor: CARD.chip.background,
    borderRadius: CARD.chip.radius,
    padding: `${CARD.chip.paddingY}px ${CARD.chip.paddingX}px`,
    color: CARD.chip.color,
    fontWeight: 'bold',
    // a time or a score is never broken
    whiteSpace: 'nowrap',
  },
  fixture: { ...text, ...CARD.fixture },
  small: { ...text, ...CARD.small },
  text,
} satisfies Record<string, CSSProperties>;
