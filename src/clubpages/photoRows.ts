// Where an album's tiles stand: plain arithmetic, shared by both platforms'
// tiles and the benchmarks.

export const COLUMNS = 3;
export const GRID_GAP = 4;

export interface Rows {
  first: number;
  last: number;
}

/**
 * The rows to have present with the box scrolled to `top`. They move by steps
 * of half a screen, so a scroll changes the tiles a few times a second rather
 * than at every row: from the step's own top, half a screen back and one
 * screen ahead, which holds whatever the screen shows within the step plus at
 * least half a screen either side.
 */
export function rowsAround(top: number, height: number, row: number, rowCount: number): Rows {
  const step = Math.max(1, height / 2);
  const at = Math.floor(Math.max(0, top) / step) * step;
  // a row's tile starts GRID_GAP into the row and ends with it
  const firstTileEndingBelow = (y: number) => Math.max(0, Math.floor(y / row));
  const lastTileStartingAbove = (y: number) => Math.ceil((y - GRID_GAP) / row) - 1;
  return {
    first: firstTileEndingBelow(at - height / 2),
    last: Math.min(rowCount - 1, Math.max(0, lastTileStartingAbove(at + 2 * height))),
  };
}
