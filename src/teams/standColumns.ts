import type { StandRegel } from './StandRegel';
import { sizeAtMost, sizePlus, sizeSum, styleSize, textRoom, type TextSize } from '../theme';

/** The widths of the standings' columns at the reader's text size. */
export interface ColumnWidths {
  positie: number;
  gespeeld: number;
  punten: number;
  /** The most the fixed part (position, crest, team) takes, so that the counts have room beside it. */
  vast: number;
  /** The narrowest the table may be: below it, it scrolls sideways. */
  tabel: TextSize;
}

/** The fixed part's share of the window at the most; a team name breaks within it. */
const FIXED_SHARE = 0.6;

// A digit of the table's type is at most 0.58 of its size; a heading letter ("W") is wider.
const DIGIT_PX = 8.2;
const HEADING_LETTER_PX = 13.5;
export const CELL_X = 4;
export const BADGE_WIDTH = 22 + 2 * CELL_X;
/** What the team's name takes at least where the window has room (the rest of the width is its, and it wraps). */
const TEAM_MIN_PX = 88;

/**
 * Each count's column as narrow as its longest value, or its heading, at the
 * reader's text size; the fixed part at most `FIXED_SHARE` of the window.
 */
export function columnWidths(regels: readonly StandRegel[], windowWidth: number): ColumnWidths {
  const kolom = (waarden: string[], koplengte: number) => {
    const cijfers = Math.max(1, ...waarden.map((w) => w.trim().length));
    return Math.max(cijfers * DIGIT_PX, koplengte * HEADING_LETTER_PX) + 2 * CELL_X;
  };
  const px = {
    positie: kolom(
      regels.map((r) => r.positie),
      0,
    ),
    gespeeld: kolom(
      regels.map((r) => r.gespeeld),
      1,
    ),
    punten: kolom(
      regels.map((r) => r.punten),
      1,
    ),
  };
  const vast = px.positie + TEAM_MIN_PX + 2 * CELL_X;
  const counts = px.gespeeld + px.punten;
  const most = FIXED_SHARE * windowWidth;
  return {
    positie: styleSize(textRoom(px.positie)),
    gespeeld: styleSize(textRoom(px.gespeeld)),
    punten: styleSize(textRoom(px.punten)),
    vast: most,
    tabel: sizeSum(sizeAtMost(sizePlus(textRoom(vast), BADGE_WIDTH), most), textRoom(counts)),
  };
}
