import { tabPeekSpread } from './tabPeek';

// tabs' widths, the strip's width, the extra padding at each side of every tab
it.each([
  ['all tabs fit', [100, 100], 412, 0],
  ['a tab across the edge already', [150, 150, 150], 412, 0],
  // 3 × 137 ends flush at 411: one step more puts the fourth tab across the edge
  ['a tab ending flush at the edge', [137, 137, 137, 137], 412, 4],
  ['the next tab would show too little', [130, 130, 140, 100], 412, 4],
  ['a tab wider than the strip', [500, 100], 412, 0],
])('%s', (_case, widths, room, spread) => {
  expect(tabPeekSpread(widths, room)).toBe(spread);
});
