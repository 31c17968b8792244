// The one ISO 8601 reader of the app. It reads the written fields by hand and
// leaves range checks and zones to its callers: match days roll over and keep
// the written date, news dates go to the device's zone, stored inbox moments
// must be valid and are kept in UTC. Date.parse is not used: it accepts
// different forms per engine.

/** The fields of an ISO 8601 date or date-time, exactly as written. */
export interface IsoFields {
  readonly year: number;
  /** As written: not checked against 1-12. */
  readonly month: number;
  readonly day: number;
  /** 0 when there is no time. */
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** The digits after "." or ","; "" when there are none. */
  readonly fraction: string;
  /** Minutes east of UTC; 0 for "Z"; null when the text carries no zone. */
  readonly offsetMinutes: number | null;
  /** The offset's hours and minutes as written, for callers that check them. */
  readonly offsetHours: number;
  readonly offsetMinutesPart: number;
}

export interface IsoReadOptions {
  /**
   * The inbox's stored moments: a year of exactly four digits without sign,
   * "T", "t" or a blank before the time, no blank before the zone. Otherwise
   * (club dates) a year of four to six digits with optional sign, "T" or a
   * blank, and an optional blank before the zone.
   */
  readonly storedForm?: boolean;
}

const ZERO = 48;

function digitAt(text: string, i: number): number {
  const c = text.charCodeAt(i) - ZERO; // NaN past the end
  return c >= 0 && c <= 9 ? c : -1;
}

/** Two digits at `i`, or -1. */
function twoDigitsAt(text: string, i: number): number {
  const a = digitAt(text, i);
  const b = digitAt(text, i + 1);
  return a < 0 || b < 0 ? -1 : a * 10 + b;
}

/** A read in progress: the text, where the reader stands, and the form it reads. */
interface Cursor {
  readonly text: string;
  at: number;
  readonly stored: boolean;
}

/** Two digits at the cursor, after an optional colon when `colon`; -1 (cursor unmoved) when absent. */
function readPair(c: Cursor, colon: boolean): number {
  const skip = colon && c.text.charCodeAt(c.at) === 58 /* : */ ? 1 : 0;
  const value = twoDigitsAt(c.text, c.at + skip);
  if (value >= 0) c.at += skip + 2;
  return value;
}

type TimeFields = Pick<
  IsoFields,
  'hour' | 'minute' | 'second' | 'fraction' | 'offsetMinutes' | 'offsetHours' | 'offsetMinutesPart'
>;

const NO_TIME: TimeFields = {
  hour: 0,
  minute: 0,
  second: 0,
  fraction: '',
  offsetMinutes: null,
  offsetHours: 0,
  offsetMinutesPart: 0,
};

/**
 * What follows the date: optionally "T" or a blank and hh[[:]mm[[:]ss[(.|,)f+]]],
 * then optionally [blank]Z or [blank]±hh[[:]mm]. Null when the text does not match to its end.
 */
function readTime(c: Cursor): TimeFields | null {
  const { text, stored } = c;
  const end = text.length;
  if (c.at === end) return NO_TIME;
  const sep = text[c.at];
  if (sep !== 'T' && sep !== ' ' && !(stored && sep === 't')) return null;
  c.at++;
  const hour = readPair(c, false);
  if (hour < 0) return null;
  let minute = 0;
  let second = 0;
  let fraction = '';
  const mins = readPair(c, true);
  if (mins >= 0) {
    minute = mins;
    const secs = readPair(c, true);
    if (secs >= 0) {
      second = secs;
      const mark = text[c.at];
      if ((mark === '.' || mark === ',') && digitAt(text, c.at + 1) >= 0) {
        const from = ++c.at;
        while (digitAt(text, c.at) >= 0) c.at++;
        fraction = text.slice(from, c.at);
      }
    }
  }
  const local = { ...NO_TIME, hour, minute, second, fraction };
  if (c.at === end) return local;
  if (!stored && text[c.at] === ' ') c.at++;
  const zone = text[c.at];
  if (zone === 'Z' || zone === 'z') return c.at + 1 === end ? { ...local, offsetMinutes: 0 } : null;
  if (zone !== '+' && zone !== '-') return null;
  c.at++;
  const oh = readPair(c, false);
  if (oh < 0) return null;
  let om = 0;
  if (c.at < end) {
    om = readPair(c, true);
    if (om < 0 || c.at !== end) return null;
  }
  return {
    ...local,
    offsetHours: oh,
    offsetMinutesPart: om,
    offsetMinutes: (zone === '-' ? -1 : 1) * (oh * 60 + om),
  };
}

/**
 * Reads an ISO 8601 date (extended or basic form) with optional time and zone.
 * Null when the text is empty or does not match to its end.
 */
export function readIso8601(text: string, options: IsoReadOptions = {}): IsoFields | null {
  const stored = options.storedForm === true;
  const signed = !stored && (text[0] === '+' || text[0] === '-') ? 1 : 0;
  let run = signed;
  const longest = stored ? 4 : 6;
  while (run - signed < longest && digitAt(text, run) >= 0) run++;
  // As a backtracking match would: the longest year after which the rest reads.
  for (let yearEnd = run; yearEnd - signed >= 4; yearEnd--) {
    const c: Cursor = { text, at: yearEnd, stored };
    if (text.charCodeAt(c.at) === 45 /* - */) c.at++;
    const month = readPair(c, false);
    if (month < 0) continue;
    if (text.charCodeAt(c.at) === 45) c.at++;
    const day = readPair(c, false);
    if (day < 0) continue;
    const time = readTime(c);
    if (!time) continue;
    let year = 0;
    for (let i = signed; i < yearEnd; i++) year = year * 10 + digitAt(text, i);
    if (signed && text[0] === '-') year = -year;
    return { year, month, day, ...time };
  }
  return null;
}

/** Days since 1970-01-01 of a proleptic Gregorian date; months and days out of range roll over. */
function daysFromCivil(year: number, month: number, day: number): number {
  const yearsOver = Math.floor((month - 1) / 12);
  const y0 = year + yearsOver;
  const m = month - yearsOver * 12;
  const y = m <= 2 ? y0 - 1 : y0;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * ((m + 9) % 12) + 2) / 5) + day - 1;
  return era * 146097 + yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy - 719468;
}

/** A calendar date with its weekday. */
export interface CivilDate {
  readonly year: number;
  readonly month: number; // 1-12
  readonly day: number; // 1-31
  readonly weekday: number; // 1 = Monday ... 7 = Sunday
}

/** The calendar date of a day count since 1970-01-01. */
export function civilFromDays(days: number): CivilDate {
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

function writtenMinutes(f: IsoFields): number {
  return (
    daysFromCivil(f.year, f.month, f.day) * 1440 +
    f.hour * 60 +
    f.minute +
    Math.floor(f.second / 60)
  );
}

/** The written calendar date of read fields as days since 1970-01-01, every part rolled over (hour 24 is the next day). */
export function writtenDays(f: IsoFields): number {
  return Math.floor(writtenMinutes(f) / 1440);
}

/** Minutes since 1970-01-01T00:00Z: the written time less its offset; a value without zone as written. */
function utcMinutes(f: IsoFields): number {
  return writtenMinutes(f) - (f.offsetMinutes ?? 0);
}

/** A day of the calendar. */
export type CalendarDate = Pick<CivilDate, 'year' | 'month' | 'day'>;

/**
 * The device's calendar date of an ISO 8601 timestamp: a time with "Z" or an
 * offset is converted to the device's zone, one without stays as written (out
 * of range parts rolled over). Null when the text is not ISO 8601.
 */
export function localCalendarDate(text: string): CalendarDate | null {
  const read = readIso8601(text);
  if (!read) return null;
  const minutes = utcMinutes(read);
  if (read.offsetMinutes !== null) {
    const local = new Date(minutes * 60_000);
    // Beyond the range of Date: no zone rules apply there, so the UTC date stands.
    if (!Number.isNaN(local.getTime())) {
      return { year: local.getFullYear(), month: local.getMonth() + 1, day: local.getDate() };
    }
  }
  const { year, month, day } = civilFromDays(Math.floor(minutes / 1440));
  return { year, month, day };
}
