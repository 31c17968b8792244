import { cardsAtIdle, cardsPerDayDrawn, FillPace, firstScreenCards } from './dayFill';

describe('the web day list fill', () => {
  it.each([
    // headings of 44 and cards of 120: two days of two, and the first card under the third heading
    ['cards until the screen is full', [2, 2, 2, 2], 600, 5],
    ['the screen’s part of one long day, not the day', [20, 2], 600, 5],
    ['a short list whole', [1, 1], 915, 2],
    ['nothing of no days', [], 915, 0],
  ])('draws at once %s', (_, cardsPerDay, height, cards) => {
    expect(firstScreenCards(cardsPerDay, height)).toBe(cards);
  });

  it.each([
    ['whole days, then part of the next', [3, 4, 2], 5, [3, 2]],
    ['every day when all are drawn', [3, 4], 7, [3, 4]],
    ['no day before the first card', [3], 0, []],
  ])('shares out the cards drawn: %s', (_, cardsPerDay, cards, perDay) => {
    expect(cardsPerDayDrawn(cardsPerDay, cards)).toEqual(perDay);
  });

  const screen = 900;
  const far = { scrolling: false, aheadPx: 10 * screen, screenPx: screen };
  it.each([
    ['the cards that fit in the moment', { ...far, idleMs: 9 }, 1, 100, 9],
    ['none in a moment too short for one', { ...far, idleMs: 0.5 }, 1, 100, 0],
    ['no more than are left', { ...far, idleMs: 40 }, 1, 3, 3],
    ['nothing while a scroll has its lead', { ...far, scrolling: true, idleMs: 40 }, 1, 100, 0],
    [
      'what fits while a scroll nears the drawn end',
      { idleMs: 6, scrolling: true, aheadPx: screen, screenPx: screen },
      2,
      100,
      3,
    ],
    [
      'one card when a scroll nears the end in a moment too short',
      { idleMs: 0.2, scrolling: true, aheadPx: 0, screenPx: screen },
      2,
      100,
      1,
    ],
    [
      'nothing once all are drawn',
      { idleMs: 0.2, scrolling: true, aheadPx: 0, screenPx: screen },
      2,
      0,
      0,
    ],
  ])('takes at an idle moment %s', (_, moment, msPerCard, left, cards) => {
    expect(cardsAtIdle(moment, msPerCard, left)).toBe(cards);
  });

  it('learns what a card costs from the slices drawn, and ignores an empty one', () => {
    const pace = new FillPace();
    pace.learn(10, 20);
    pace.learn(10, 20);
    expect(pace.msPerCard).toBeCloseTo(1.625);
    pace.learn(0, 50);
    pace.learn(4, NaN);
    expect(pace.msPerCard).toBeCloseTo(1.625);
  });
});
