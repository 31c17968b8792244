import { rowsAround } from './photoTile';

describe('rowsAround', () => {
  // Rows of 140 points (a 136-point tile and the gap) in a grid 915 points high.
  it.each([
    [
      'at the top: the rows in view (0 to 6) and one screen ahead',
      0,
      100,
      { first: 0, last: 13, firstSeen: 0, lastSeen: 6 },
    ],
    [
      'a row whose tile has just gone out of view is behind',
      140,
      100,
      { first: 0, last: 14, firstSeen: 1, lastSeen: 7 },
    ],
    [
      'further down: half a screen back, one ahead',
      1400,
      100,
      { first: 6, last: 23, firstSeen: 10, lastSeen: 16 },
    ],
    [
      'at the end: no rows past the last',
      1400,
      20,
      { first: 6, last: 19, firstSeen: 10, lastSeen: 16 },
    ],
    ['an album shorter than the screen', 0, 2, { first: 0, last: 1, firstSeen: 0, lastSeen: 1 }],
  ])('%s', (_case, top, rowCount, rows) => {
    expect(rowsAround(top, 915, 140, rowCount)).toEqual(rows);
  });

  it('reaches one screen height ahead, not a screen of whole rows', () => {
    // 780 points are 6.1 rows of 128: the tiles starting before 1,560 points, rows 0 to 12
    expect(rowsAround(0, 780, 128, 2000)).toEqual({
      first: 0,
      last: 12,
      firstSeen: 0,
      lastSeen: 6,
    });
  });
});
