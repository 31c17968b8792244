import {
  clampIndex,
  clampOffset,
  clampZoom,
  fitInside,
  MAX_ZOOM,
  panLimits,
  shownIndices,
  stripOffset,
  swipeTarget,
} from './photoGeometry';

const page = { width: 400, height: 800 };

it.each([
  [8, 24, 8],
  [-1, 24, 0],
  [30, 24, 23],
  [Number.NaN, 24, 0],
  [2.7, 24, 2],
  [3, 0, 0],
])('start %p of %p photos is shown at %p', (start, count, index) => {
  expect(clampIndex(start, count)).toBe(index);
});

it.each([
  [0, 5, [0, 1]],
  [2, 5, [1, 2, 3]],
  [4, 5, [3, 4]],
  [0, 1, [0]],
])('around photo %p of %p the viewer keeps %p', (current, count, shown) => {
  expect(shownIndices(current, count, 1)).toEqual(shown);
});

it.each([
  ['a wide photo to the width', { width: 2000, height: 1000 }, { width: 400, height: 200 }],
  ['a tall photo to the height', { width: 1000, height: 4000 }, { width: 200, height: 800 }],
  ['a small photo up to the page', { width: 100, height: 200 }, { width: 400, height: 800 }],
  ['an unknown photo to nothing', { width: 0, height: 0 }, { width: 0, height: 0 }],
  [
    'a photo of a broken size to nothing',
    { width: Number.NaN, height: 10 },
    { width: 0, height: 0 },
  ],
])('fits %s', (_, photo, fitted) => {
  expect(fitInside(photo, page)).toEqual(fitted);
});

it('zooms between the fitted size and four times', () => {
  expect([0.2, 1, 2.5, 9].map(clampZoom)).toEqual([1, 1, 2.5, MAX_ZOOM]);
});

it.each([
  ['fitted, nowhere', { width: 400, height: 200 }, 1, { x: 0, y: 0 }],
  ['a wide photo at 2, sideways only', { width: 400, height: 200 }, 2, { x: 200, y: 0 }],
  ['a wide photo at 4, both ways', { width: 400, height: 200 }, 4, { x: 600, y: 0 }],
  ['a wide photo at 4.5, both ways', { width: 400, height: 400 }, 4, { x: 600, y: 400 }],
  ['a photo not known yet, as the page', { width: 0, height: 0 }, 2, { x: 200, y: 400 }],
])('a zoomed photo moves: %s', (_, fitted, scale, limits) => {
  expect(panLimits(fitted, page, scale)).toEqual(limits);
});

it('keeps an offset within its limit, and at the centre without room', () => {
  expect([clampOffset(500, 200), clampOffset(-500, 200), clampOffset(50, 200)]).toEqual([
    200, -200, 50,
  ]);
  expect(clampOffset(30, -10)).toBe(0);
});

it.each([
  ['a short drag stays', 3, -50, 0, 3],
  ['a drag over a fifth turns on', 3, -90, 0, 4],
  ['a drag over a fifth back turns back', 3, 90, 0, 2],
  ['a quick flick turns', 3, -10, -700, 4],
  ['nothing after the last', 4, -300, -900, 4],
  ['nothing before the first', 0, 300, 900, 0],
])('swiping: %s', (_, index, dx, velocity, target) => {
  expect(swipeTarget(index, 5, 400, dx, velocity)).toBe(target);
});

it('follows the finger, and gives only a quarter past either end', () => {
  expect(stripOffset(2, 5, 400, -100)).toBe(-900);
  expect(stripOffset(0, 5, 400, 100)).toBe(25);
  expect(stripOffset(4, 5, 400, -100)).toBe(-1625);
});
