import { RowHeights } from './DagSectieLijst.web';

// A hundred cards not drawn yet, each taken at its guessed 120, on a 600-high screen.
const cards = () =>
  new RowHeights(
    Array.from({ length: 100 }, () => 'kaart' as const),
    600,
  );

describe('the web day list window', () => {
  it.each([
    ['the first screen alone', 0, true, { first: 0, last: 4 }],
    ['the first step: a screen ahead of it', 0, false, { first: 0, last: 14 }],
    ['a later step: a screen behind and ahead', 950, false, { first: 0, last: 19 }],
    ['near the end', 11_500, false, { first: 90, last: 99 }],
  ])('draws %s', (_, top, first, rows) => {
    expect(cards().window(top, first)).toEqual(rows);
  });

  it.each([
    ['rows reaching half a screen past the screen', { first: 0, last: 14 }, 600, true],
    ['rows ending less than half a screen below it', { first: 0, last: 14 }, 950, false],
    ['rows starting less than half a screen above it', { first: 5, last: 30 }, 700, false],
    ['rows that reach the list end', { first: 80, last: 99 }, 11_400, true],
    ['the first screen alone, before the rest are drawn', { first: 0, last: 4 }, 0, false],
    ['rows of a longer list than this one', { first: 90, last: 120 }, 11_000, false],
  ])('keeps %s: %s', (_, shown, top, kept) => {
    expect(cards().covers(shown, top)).toBe(kept);
  });
});
