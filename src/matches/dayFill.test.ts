import { daysAfterIdle, firstScreenDays } from './dayFill';

describe('the web day list fill', () => {
  it.each([
    ['days until the screen is full', [2, 2, 2, 2], 600, 3],
    ['one long day fills it alone', [20, 2], 600, 1],
    ['a short list is present whole', [1, 1], 915, 2],
    ['no days', [], 915, 0],
  ])('draws at once %s', (_, cardsPerDay, height, days) => {
    expect(firstScreenDays(cardsPerDay, height)).toBe(days);
  });

  it.each([
    ['as many days as the moment has time for', [3, 3, 3, 3, 3], 1, 9, 1, 3],
    ['at least one day, however short the moment', [3, 30, 3], 1, 2, 1, 2],
    ['no more than there are', [3, 3], 1, 100, 0.1, 2],
    ['nothing once all are present', [3, 3], 2, 100, 0.1, 2],
  ])('takes at an idle moment %s', (_, cardsPerDay, present, ms, msPerCard, days) => {
    expect(daysAfterIdle(cardsPerDay, present, ms, msPerCard)).toBe(days);
  });
});
