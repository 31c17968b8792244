/** How much of the next tab at least shows beside the strip's edge, and how much at least stays beyond it. */
const PEEK_IN = 24;
const PEEK_OUT = 12;
const STEP = 4;
const MOST = 32;

/**
 * The extra padding at each side of every tab of a scrolling strip, so that
 * the strip shows that more tabs follow, as Material's scrollable tabs do: a
 * tab stands across the edge, partly in view. `widths` are the tabs' own
 * widths in order, `room` the strip's width; 0 where all tabs fit, or where a
 * tab stands across the edge already.
 */
export function tabPeekSpread(widths: readonly number[], room: number): number {
  const total = widths.reduce((a, b) => a + b, 0);
  if (total <= room) return 0;
  for (let spread = 0; spread <= MOST; spread += STEP) {
    let start = 0;
    for (const width of widths) {
      const end = start + width + 2 * spread;
      if (end > room) {
        if (start <= room - PEEK_IN && end >= room + PEEK_OUT) return spread;
        break;
      }
      start = end;
    }
  }
  return 0;
}
