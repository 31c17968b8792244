// Match dates as the club site sends them. Read by hand and computed with
// integer calendar arithmetic: Date.parse accepts different forms per engine,
// and local-time Dates would let DST rules move a written date. Out-of-range
// parts roll over, so the 30th of February is in March and hour 24 is the
// next day.

export interface MatchDate {
  readonly year: number;
  readonly month: number; // 1-12
  readonly day: number; // 1-31
  readonly weekday: number; // 1 = Monday ... 7 = Sunday
}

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

// Days since 1970-01-01 of a proleptic Gregorian date (month 1-12, any day).
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * ((month + 9) % 12) + 2) / 5) + day - 1;
  return era * 146097 + yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy - 719468;
}

function civilFromDays(days: number): MatchDate {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const month = mp < 10 ? mp + 3 : mp - 9;
  return {
    year: yoe + era * 400 + (month <= 2 ? 1 : 0),
    month,
    day: doy - Math.floor((153 * mp + 2) / 5) + 1,
    // 1970-01-01 was a Thursday.
    weekday: ((((days + 3) % 7) + 7) % 7) + 1,
  };
}

const ZERO = 48;

function digitAt(text: string, i: number): number {
  const c = text.charCodeAt(i) - ZERO; // NaN past the end
  return c >= 0 && c <= 9 ? c : -1;
}

function twoDigitsAt(text: string, i: number): number {
  const a = digitAt(text, i);
  const b = digitAt(text, i + 1);
  return a < 0 || b < 0 ? -1 : a * 10 + b;
}

// Reader state, module-level so a parse allocates nothing; parsing is
// synchronous, so no two parses ever share it.
let src = '';
let at = 0;
/** Set by readTime when the text carries "Z" or an offset. */
let zoned = false;
/** The time read by readDateTime, in minutes after the date's midnight. */
let readMinutes = 0;

/** Two digits at the reader, preceded by an optional colon when `colon`; -1 (reader unmoved) when absent. */
function readPair(colon: boolean): number {
  const skip = colon && src.charCodeAt(at) === 58 /* : */ ? 1 : 0;
  const value = twoDigitsAt(src, at + skip);
  if (value >= 0) at += skip + 2;
  return value;
}

/**
 * Minutes after midnight (UTC when zoned) of what follows the date:
 * optionally "T" or a blank and hh[[:]mm[[:]ss[(.|,)f+]]], then optionally
 * [blank]Z or [blank]±hh[[:]mm]. NaN when the text does not match to its end.
 */
function readTime(): number {
  const end = src.length;
  if (at === end) return 0;
  const sep = src[at];
  if (sep !== 'T' && sep !== ' ') return NaN;
  at++;
  const hours = readPair(false);
  if (hours < 0) return NaN;
  let minutes = hours * 60;
  const mins = readPair(true);
  if (mins >= 0) {
    minutes += mins;
    const secs = readPair(true);
    if (secs >= 0) {
      minutes += Math.floor(secs / 60);
      const mark = src[at];
      if ((mark === '.' || mark === ',') && digitAt(src, at + 1) >= 0) {
        at += 2;
        while (digitAt(src, at) >= 0) at++;
      }
    }
  }
  if (at === end) return minutes;
  if (src[at] === ' ') at++;
  const zone = src[at];
  if (zone === 'Z' || zone === 'z') {
    zoned = true;
    return at + 1 === end ? minutes : NaN;
  }
  if (zone !== '+' && zone !== '-') return NaN;
  zoned = true;
  at++;
  const offsetHours = readPair(false);
  if (offsetHours < 0) return NaN;
  let offset = offsetHours * 60;
  if (at < end) {
    const offsetMins = readPair(true);
    if (offsetMins < 0 || at !== end) return NaN;
    offset += offsetMins;
  }
  // A zoned value is a point in universal time; its date is the UTC date.
  return zone === '-' ? minutes + offset : minutes - offset;
}

/** An ISO 8601 date and time as read, before any zone is applied. */
export interface IsoDateTime {
  /** Days since 1970-01-01 of the written date (out-of-range parts rolled over). */
  readonly days: number;
  /** Minutes after that midnight; UTC when zoned, so it may fall outside 0..1439. */
  readonly minutes: number;
  /** Whether the text carried "Z" or an offset. */
  readonly zoned: boolean;
}

/** The days of the written date, with its time in `readMinutes` and `zoned`; NaN when unreadable. */
function readDateTime(text: string): number {
  const signed = text[0] === '+' || text[0] === '-' ? 1 : 0;
  let run = signed;
  while (run - signed < 6 && digitAt(text, run) >= 0) run++;
  src = text;
  // As a backtracking match would: the longest year (four to six digits) after which the rest reads.
  for (let yearEnd = run; yearEnd - signed >= 4; yearEnd--) {
    at = yearEnd;
    if (text.charCodeAt(at) === 45 /* - */) at++;
    const month = readPair(false);
    if (month < 0) continue;
    if (text.charCodeAt(at) === 45) at++;
    const day = readPair(false);
    if (day < 0) continue;
    zoned = false;
    const minutes = readTime();
    if (Number.isNaN(minutes)) continue;

    let year = 0;
    for (let i = signed; i < yearEnd; i++) year = year * 10 + digitAt(text, i);
    if (text[0] === '-') year = -year;
    const yearsOver = Math.floor((month - 1) / 12);
    readMinutes = minutes;
    return daysFromCivil(year + yearsOver, month - yearsOver * 12, day);
  }
  return NaN;
}

/** Reads an ISO 8601 date with optional time and zone; null when it is empty or not ISO 8601. */
export function parseIsoDateTime(text: string): IsoDateTime | null {
  const days = readDateTime(text);
  return Number.isNaN(days) ? null : { days, minutes: readMinutes, zoned };
}

/** The calendar date of a match date text, or null when it is empty or not ISO 8601. */
export function parseMatchDate(text: string): MatchDate | null {
  const days = readDateTime(text);
  return Number.isNaN(days) ? null : civilFromDays(days + Math.floor(readMinutes / 1440));
}

/** The calendar date of a day count since 1970-01-01. */
export function civilDate(days: number): MatchDate {
  return civilFromDays(days);
}

// "00".."31": month and day numbers as the key writes them.
const TWO_DIGITS = Array.from({ length: 32 }, (_, n) => (n < 10 ? `0${n}` : String(n)));

const KOPPEN = WEEKDAGEN.map((w) => w.charAt(0).toUpperCase() + w.slice(1));

function yearText(year: number): string {
  if (year >= 1000) return String(year);
  const digits = String(Math.abs(year)).padStart(4, '0');
  return year < 0 ? `-${digits}` : digits;
}

/** "2024-05-11" for a read date; the raw text when it could not be read. */
export function dagKeyFor(date: MatchDate | null, wedstrijddatum: string): string {
  if (!date) return wedstrijddatum;
  return `${yearText(date.year)}-${TWO_DIGITS[date.month] as string}-${TWO_DIGITS[date.day] as string}`;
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

// A hidden, non-enumerable slot: records stay plain values to spread and
// compare, and a WeakMap's collection costs are avoided on long lists.
const DAY = Symbol('day');

/** Base of the records shown in day lists; the date is read at most once per record. */
export abstract class DatedRecord {
  protected constructor(readonly wedstrijddatum: string) {}

  private get _day(): DayCache {
    const slot = this as unknown as { [DAY]?: DayCache };
    let day = slot[DAY];
    if (!day) {
      day = { parsed: parseMatchDate(this.wedstrijddatum) };
      Object.defineProperty(this, DAY, { value: day });
    }
    return day;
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
