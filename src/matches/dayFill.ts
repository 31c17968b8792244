// How the web's day list comes in: the days of the first screen at once, the
// rest at idle moments, each moment taking as many days as it has time for.

/** Heights a heading, a card and a day's end are taken to have before they are drawn. */
const GUESS = { heading: 44, card: 120, end: 8 } as const;

const dayGuess = (cards: number) => GUESS.heading + cards * GUESS.card + GUESS.end;

/** How many days, from the first, fill a screen `height` high on the guessed heights. */
export function firstScreenDays(cardsPerDay: readonly number[], height: number): number {
  let y = 0;
  let days = 0;
  while (days < cardsPerDay.length && y < height) y += dayGuess(cardsPerDay[days++]!);
  return days;
}

/**
 * How many days are present after an idle moment of `ms` that starts with
 * `present` days, at `msPerCard` by the cost of the moments before: at least
 * one more, so that the list always comes to its end.
 */
export function daysAfterIdle(
  cardsPerDay: readonly number[],
  present: number,
  ms: number,
  msPerCard: number,
): number {
  let days = present;
  let cost = 0;
  while (days < cardsPerDay.length) {
    cost += (cardsPerDay[days]! + 1) * msPerCard;
    if (days > present && cost > ms) break;
    days += 1;
  }
  return days;
}
