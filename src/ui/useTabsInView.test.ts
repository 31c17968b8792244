import { tabBesideSelected } from './useTabsInView';

describe('tabBesideSelected', () => {
  it.each([
    [0, 0, null],
    [0, 0.3, 1],
    [1, 0.6, 0],
    [1, 1.2, 2],
    [2, 2, null],
    // the pages have arrived but the choice has not followed yet
    [0, 1, 1],
    [1, 0.99999994, null],
    [1, 1.0000001, null],
  ])('selected %i at %d: %p is partly in view too', (selected, position, beside) => {
    expect(tabBesideSelected(selected, position)).toBe(beside);
  });
});
