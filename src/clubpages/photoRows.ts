// Where an album's tiles stand: plain arithmetic, shared by both platforms'
// tiles and the benchmarks.

export const COLUMNS = 3;
export const GRID_GAP = 4;

export interface Rows {
  first: number;
  last: number;
}

/**
 * The rows to have present with the box scrolled to `top`: those in view, one
 * screen ahead and half a screen back, so a fast scroll finds its rows drawn.
 * They change as a row crosses an edge, so that a scroll brings a few tiles at
 * a time, never a screen's part of them in one frame.
 */
export function rowsAround(top: number, height: number, row: number, rowCount: number): Rows {
  // a row's tile starts GRID_GAP into the row and ends with it
  const firstTileEndingBelow = (y: number) => Math.max(0, Math.floor(y / row));
  const lastTileStartingAbove = (y: number) => Math.ceil((y - GRID_GAP) / row) - 1;
  return {
    first: firstTileEndingBelow(top - height / 2),
    last: Math.min(rowCount - 1, Math.max(0, lastTileStartingAbove(top + 2 * height))),
  };
}
