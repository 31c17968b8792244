// How the web's day list comes in: the cards of the first screen at once, the
// rest in slices that fit the idle moments the browser offers. The cards drawn
// are always the first ones, so the next card is the one nearest the screen.

/** Heights a heading, a card and a day's end are taken to have before they are drawn. */
const GUESS = { heading: 44, card: 120, end: 8 } as const;

/** What a card is taken to cost until a list has measured its own. */
const FIRST_MS_PER_CARD = 0.5;

/** While a scroll runs, the list keeps this many screens drawn below the view, no more. */
export const LEAD_SCREENS = 1.5;

/** How many cards, from the first, fill a screen `height` high on the guessed heights. */
export function firstScreenCards(cardsPerDay: readonly number[], height: number): number {
  let y = 0;
  let cards = 0;
  for (const count of cardsPerDay) {
    if (y >= height) break;
    y += GUESS.heading;
    const fit = Math.min(count, Math.max(1, Math.ceil((height - y) / GUESS.card)));
    cards += fit;
    y += fit * GUESS.card + (fit === count ? GUESS.end : 0);
  }
  return cards;
}

/** How many of each day's cards are drawn when the first `cards` of the list are. */
export function cardsPerDayDrawn(cardsPerDay: readonly number[], cards: number): number[] {
  const drawn: number[] = [];
  let left = cards;
  for (const count of cardsPerDay) {
    if (left <= 0) break;
    drawn.push(Math.min(count, left));
    left -= count;
  }
  return drawn;
}

/** An idle moment as the list sees it. */
export interface FillMoment {
  /** What the browser offers before it needs the thread again. */
  idleMs: number;
  /** Whether the list is being scrolled. */
  scrolling: boolean;
  /** How far the drawn cards reach below the bottom of the view. */
  aheadPx: number;
  screenPx: number;
}

/**
 * How many cards to draw at an idle moment, at `msPerCard`: those that fit in
 * the moment, never more than `left`. A scroll in progress is left alone while
 * it has its lead drawn; short of it, one card comes even in a moment too
 * short for it, so that the finger never reaches the list's drawn end.
 */
export function cardsAtIdle(moment: FillMoment, msPerCard: number, left: number): number {
  const short = moment.aheadPx < moment.screenPx * LEAD_SCREENS;
  if (moment.scrolling && !short) return 0;
  const fit = Math.floor(moment.idleMs / msPerCard);
  return Math.max(0, Math.min(left, short ? Math.max(1, fit) : fit));
}

/** What drawing a card costs in one list, learnt from its slices so far. */
export class FillPace {
  private ms = FIRST_MS_PER_CARD;

  get msPerCard(): number {
    return this.ms;
  }

  /** `cards` drawn (and laid out) in `ms`. */
  learn(cards: number, ms: number): void {
    if (cards > 0 && Number.isFinite(ms) && ms >= 0) this.ms = (this.ms + ms / cards) / 2;
  }
}
