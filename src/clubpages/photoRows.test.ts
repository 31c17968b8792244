import { rowsAround } from './photoRows';

// Rows of 140 points (a 136-point tile and the gap) in a grid 915 points high.
const ROW = 140;
const HEIGHT = 915;

describe('rowsAround', () => {
  it.each([
    ['at the top: the rows in view (0 to 6) and one screen ahead', 0, 100, { first: 0, last: 13 }],
    ['a row whose tile has just gone out of view is behind', 140, 100, { first: 0, last: 14 }],
    ['further down: half a screen back, one ahead', 1400, 100, { first: 6, last: 23 }],
    ['at the end: no rows past the last', 1400, 20, { first: 6, last: 19 }],
    ['an album shorter than the screen', 0, 2, { first: 0, last: 1 }],
    ['a bounce above the top: the rows it shows', -60, 100, { first: 0, last: 12 }],
  ])('%s', (_case, top, rowCount, rows) => {
    expect(rowsAround(top, HEIGHT, ROW, rowCount)).toEqual(rows);
  });

  it('reaches one screen height ahead, not a screen of whole rows', () => {
    // 780 points are 6.1 rows of 128: the tiles starting before 1,560 points, rows 0 to 12
    expect(rowsAround(0, 780, 128, 2000)).toEqual({ first: 0, last: 12 });
  });

  it('changes a row at a time, and always holds the screen with half a screen either side', () => {
    let was = rowsAround(0, HEIGHT, ROW, 2000);
    for (let top = 0; top <= 20 * HEIGHT; top += 5) {
      const rows = rowsAround(top, HEIGHT, ROW, 2000);
      expect(rows.first - was.first).toBeLessThanOrEqual(1);
      expect(rows.last - was.last).toBeLessThanOrEqual(1);
      was = rows;
      expect(rows.first * ROW).toBeLessThanOrEqual(Math.max(0, top - HEIGHT / 2));
      expect((rows.last + 1) * ROW + 4).toBeGreaterThanOrEqual(top + HEIGHT * 1.5);
    }
  });
});
