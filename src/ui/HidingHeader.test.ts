import { headerHiddenAfter } from './HidingHeader';

const HEADER = 200;

// hidden before, scrolled from `was` to `top`, with `room` to scroll in all
it.each([
  ['reading on hides it', false, 0, 40, 2000, true],
  ['a nudge leaves it', false, 100, 105, 2000, false],
  ['scrolling back up brings it', true, 400, 300, 2000, false],
  ['a nudge back leaves it hidden', true, 400, 396, 2000, true],
  ['the top brings it', true, 20, 0, 2000, false],
  ['a list with no more room than the header keeps it', false, 0, 40, HEADER + 10, false],
  ['reading on while hidden keeps it hidden', true, 400, 600, 2000, true],
])('%s', (_case, hidden, was, top, room, expected) => {
  expect(headerHiddenAfter(hidden, was, top, room, HEADER)).toBe(expected);
});
