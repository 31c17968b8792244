import type { CSSProperties, ReactNode } from 'react';

import { CARD } from './cardStyles';
import { colors, vekTheme } from '../theme';

/**
 * React Native Paper's raised card as the web draws it, as one plain element with its
 * shadow as one CSS property: hundreds of them come in while a day list fills.
 */
export function CardFrame({ children }: { children: ReactNode }) {
  return <div style={FRAME}>{children}</div>;
}

const FRAME: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  marginBottom: CARD.gap,
  padding: CARD.padding,
  backgroundColor: colors.elevation.level1,
  borderRadius: 3 * vekTheme.roundness,
  // React Native Paper's shadow for elevation 1
  boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
};

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ CardFrame }) satisfies typeof import('./CardFrame');
