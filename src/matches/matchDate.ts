// Match dates as the club site sends them, computed with integer calendar
// arithmetic: local-time Dates would let DST rules move a written date.
// Out-of-range parts roll over, so the 30th of February is in March and hour
// 24 is the next day.

import { civilFromDays, isoDate, readIso8601, writtenDays, type CivilDate } from '../data';

export type MatchDate = CivilDate;

export const WEEKDAGEN = [
  'maandag',
  'dinsdag',
  'woensdag',
  'donderdag',
  'vrijdag',
  'zaterdag',
  'zondag',
] as const;

export const MAANDEN = [
  'januari',
  'februari',
  'maart',
  'april',
  'mei',
  'juni',
  'juli',
  'augustus',
  'september',
  'oktober',
  'november',
  'december',
] as const;

/** The calendar date of a match date text as written, or null when it is empty or not ISO 8601. */
export function parseMatchDate(text: string): MatchDate | null {
  const read = readIso8601(text);
  // The zone is not applied: the site wrote the day (and the kick-off time) in the offset it carries.
  return read ? civilFromDays(writtenDays(read)) : null;
}

const KOPPEN = WEEKDAGEN.map((w) => w.charAt(0).toUpperCase() + w.slice(1));

/** "2024-05-11" for a read date; the raw text when it could not be read. */
export function dagKeyFor(date: MatchDate | null, wedstrijddatum: string): string {
  if (!date) return wedstrijddatum;
  return isoDate(date);
}

/** "Zaterdag 11 mei" for a read date; the raw text when it could not be read. */
export function dagHeaderFor(date: MatchDate | null, wedstrijddatum: string): string {
  if (!date) return wedstrijddatum;
  return `${KOPPEN[date.weekday - 1] as string} ${date.day} ${MAANDEN[date.month - 1] as string}`;
}

export function dagKeyOf(wedstrijddatum: string): string {
  return dagKeyFor(parseMatchDate(wedstrijddatum), wedstrijddatum);
}

export function dagHeaderOf(wedstrijddatum: string): string {
  return dagHeaderFor(parseMatchDate(wedstrijddatum), wedstrijddatum);
}

interface DayCache {
  readonly parsed: MatchDate | null;
  key?: string;
  header?: string;
}

// Read dates by their text: a programme holds many matches of one day and
// kick-off time, and the answer depends on the text alone. Bounded, so a long
// session's lists never pile up.
const DAYS = new Map<string, DayCache>();
const DAYS_MAX = 4096;

function dayOf(text: string): DayCache {
  let day = DAYS.get(text);
  if (!day) {
    if (DAYS.size >= DAYS_MAX) DAYS.clear();
    day = { parsed: parseMatchDate(text) };
    DAYS.set(text, day);
  }
  return day;
}

/** Base of the records shown in day lists; a date text is read once, whatever records carry it. */
export abstract class DatedRecord {
  protected constructor(readonly wedstrijddatum: string) {}

  private get _day(): DayCache {
    return dayOf(this.wedstrijddatum);
  }

  /** The match date as a calendar date, or null when it cannot be read. */
  protected get _parsedDate(): MatchDate | null {
    return this._day.parsed;
  }

  get dagKey(): string {
    const day = this._day;
    return (day.key ??= dagKeyFor(day.parsed, this.wedstrijddatum));
  }

  get formattedDagHeader(): string {
    const day = this._day;
    return (day.header ??= dagHeaderFor(day.parsed, this.wedstrijddatum));
  }
}
