import { headerHiddenAfter } from './HidingHeader';

const HEADER = 200;
const LIST = 300;

// hidden before, scrolled from `was` to `top` in a list of height `viewport`, with `room` to scroll in all
it.each([
  ['reading on hides it', false, 0, 40, LIST, 2000, true],
  ['a nudge leaves it', false, 100, 105, LIST, 2000, false],
  ['scrolling back up brings it', true, 400, 300, LIST, 2000, false],
  ['a nudge back leaves it hidden', true, 400, 396, LIST, 2000, true],
  ['the top brings it', true, 20, 0, LIST, 2000, false],
  ['a list with no more room than the header keeps it', false, 0, 40, LIST, HEADER + 10, false],
  ['reading on while hidden keeps it hidden', true, 400, 600, LIST, 2000, true],
  // its going would make the list taller than what is left below: the browser would pull it back
  ['near the end it stays', false, 1800, 1850, LIST, 2000, false],
  // the browser pulled the list back to fit its new height: no scroll of the member's
  ['the list pulled back as it grew leaves it hidden', true, 1900, 1750, LIST + HEADER, 1800, true],
  ['the list moved as it shrank leaves it shown', false, 300, 500, LIST - HEADER, 2200, false],
])('%s', (_case, hidden, was, top, viewport, room, expected) => {
  expect(
    headerHiddenAfter(hidden, { top: was, viewport: LIST }, { top, viewport }, room, HEADER),
  ).toBe(expected);
});
