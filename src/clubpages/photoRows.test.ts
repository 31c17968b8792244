import { rowsAround } from './photoRows';

// Rows of 140 points (a 136-point tile and the gap) in a grid 915 points high: steps of 457.5.
const ROW = 140;
const HEIGHT = 915;

describe('rowsAround', () => {
  it.each([
    ['at the top: the rows in view (0 to 6) and one screen ahead', 0, 100, { first: 0, last: 13 }],
    ['within the first step: the same rows', 457, 100, { first: 0, last: 13 }],
    ['the next step: half a screen further ahead', 457.5, 100, { first: 0, last: 16 }],
    ['further down: from half a screen above the step', 1400, 100, { first: 6, last: 22 }],
    ['at the end: no rows past the last', 1400, 20, { first: 6, last: 19 }],
    ['an album shorter than the screen', 0, 2, { first: 0, last: 1 }],
    ['a bounce above the top', -60, 100, { first: 0, last: 13 }],
  ])('%s', (_case, top, rowCount, rows) => {
    expect(rowsAround(top, HEIGHT, ROW, rowCount)).toEqual(rows);
  });

  it('reaches one screen height ahead at the top, not a screen of whole rows', () => {
    // 780 points are 6.1 rows of 128: the tiles starting before 1,560 points, rows 0 to 12
    expect(rowsAround(0, 780, 128, 2000)).toEqual({ first: 0, last: 12 });
  });

  it('changes only at each half screen, and always holds the screen with half a screen either side', () => {
    const changes: number[] = [];
    let was = rowsAround(0, HEIGHT, ROW, 2000);
    for (let top = 0; top <= 20 * HEIGHT; top += 5) {
      const rows = rowsAround(top, HEIGHT, ROW, 2000);
      if (rows.first !== was.first || rows.last !== was.last) changes.push(top);
      was = rows;
      const above = top - HEIGHT / 2;
      const below = top + HEIGHT * 1.5;
      expect(rows.first * ROW).toBeLessThanOrEqual(Math.max(0, above));
      expect((rows.last + 1) * ROW + 4).toBeGreaterThanOrEqual(below);
    }
    // twenty screens: forty steps
    expect(changes.length).toBe(40);
  });
});
