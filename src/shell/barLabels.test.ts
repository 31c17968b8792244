import { barLabels } from './VekHomePage';

// a 412-point phone; its bar at the reader's text size, and zoomed to 206 points
it.each([
  ['100 %', 412, 1, true],
  ['115 % text', 412, 1.15, true],
  ['130 % text', 412, 1.3, false],
  ['200 % text', 412, 2, false],
  ['200 % zoom', 206, 1, false],
])('at %s all five labels show: %p', (_case, width, scale, all) => {
  expect(barLabels(width, scale, scale).all).toBe(all);
});

it("gives a label shown alone its neighbours' halves, the ends their own fifth", () => {
  const labels = barLabels(206, 1, 1);
  if (labels.all) throw new Error('five labels at 206');
  expect([0, 1, 2, 3, 4].map((i) => labels.selected(i).width)).toEqual([
    41.2, 82.4, 82.4, 82.4, 41.2,
  ]);
});
