import type { CSSProperties } from 'react';

import { CARD } from './cardStyles';
import { plainCardStyles as s } from './plainCardStyles';
import { keepTogether, useHyphenated } from '../ui';

/**
 * A line of the web's plain cards: Dutch words (a long team name at a large
 * text size) break only where the language allows, with a hyphen.
 */
export function PlainCardText({ text, style }: { text: string; style: CSSProperties }) {
  return (
    <span dir="auto" style={{ ...style, hyphens: 'auto' }}>
      {keepTogether(useHyphenated(text))}
    </span>
  );
}

/** The card's last line, the kind of competition, when the site names one. */
export function CompetitieLine({ soort }: { soort: string }) {
  return soort !== '' ? (
    <div dir="auto" style={LINE}>
      {soort}
    </div>
  ) : null;
}

const LINE: CSSProperties = { ...s.small, marginTop: CARD.lineGap };
