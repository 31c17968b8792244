import type { CSSProperties } from 'react';

import { useHyphenated } from '../ui';

/**
 * A line of the web's plain cards: Dutch words (a long team name at a large
 * text size) break only where the language allows, with a hyphen.
 */
export function PlainCardText({ text, style }: { text: string; style: CSSProperties }) {
  return (
    <span dir="auto" style={{ ...style, hyphens: 'auto' }}>
      {useHyphenated(text)}
    </span>
  );
}
