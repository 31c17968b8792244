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

interface Time {
  hour: number;
  minute: number;
  second: number;
  fraction: string;
  offsetMinutes: number | null;
  offsetHours: number;
  offsetMinutesPart: number;
}

class Reader {
  at: number;
  constructor(
    readonly src: string,
    at: number,
    readonly stored: boolean,
  ) {
    this.at = at;
  }

  /** Two digits, after an optional colon when `colon`; -1 (reader unmoved) when absent. */
  pair(colon: boolean): number {
    const skip = colon && this.src.charCodeAt(this.at) === 58 /* : */ ? 1 : 0;
    const value = twoDigitsAt(this.src, this.at + skip);
    if (value >= 0) this.at += skip + 2;
    return value;
  }

  /**
   * What follows the date: optionally "T" or a blank and hh[[:]mm[[:]ss[(.|,)f+]]],
   * then optionally [blank]Z or [blank]±hh[[:]mm]. Null when the text does not match to its end.
   */
  time(): Time | null {
    const src = this.src;
    const end = src.length;
    const time: Time = {
      hour: 0,
      minute: 0,
      second: 0,
      fraction: '',
      offsetMinutes: null,
      offsetHours: 0,
      offsetMinutesPart: 0,
    };
    if (this.at === end) return time;
    const sep = src[this.at];
    if (sep !== 'T' && sep !== ' ' && !(this.stored && sep === 't')) return null;
    this.at++;
    const hours = this.pair(false);
    if (hours < 0) return null;
    time.hour = hours;
    const mins = this.pair(true);
    if (mins >= 0) {
      time.minute = mins;
      const secs = this.pair(true);
      if (secs >= 0) {
        time.second = secs;
        const mark = src[this.at];
        if ((mark === '.' || mark === ',') && digitAt(src, this.at + 1) >= 0) {
          const from = ++this.at;
          while (digitAt(src, this.at) >= 0) this.at++;
          time.fraction = src.slice(from, this.at);
        }
      }
    }
    if (this.at === end) return time;
    if (!this.stored && src[this.at] === ' ') this.at++;
    const zone = src[this.at];
    if (zone === 'Z' || zone === 'z') {
      time.offsetMinutes = 0;
      return this.at + 1 === end ? time : null;
    }
    if (zone !== '+' && zone !== '-') return null;
    this.at++;
    const offsetHours = this.pair(false);
    if (offsetHours < 0) return null;
    let offsetMins = 0;
    if (this.at < end) {
      offsetMins = this.pair(true);
      if (offsetMins < 0 || this.at !== end) return null;
    }
    time.offsetHours = offsetHours;
    time.offsetMinutesPart = offsetMins;
    time.offsetMinutes = (zone === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
    return time;
  }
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
    const r = new Reader(text, yearEnd, stored);
    if (text.charCodeAt(r.at) === 45 /* - */) r.at++;
    const month = r.pair(false);
    if (month < 0) continue;
    if (text.charCodeAt(r.at) === 45) r.at++;
    const day = r.pair(false);
    if (day < 0) continue;
    const time = r.time();
    if (!time) continue;
    let year = 0;
    for (let i = signed; i < yearEnd; i++) year = year * 10 + digitAt(text, i);
    if (text[0] === '-' && signed) year = -year;
    return { year, month, day, ...time };
  }
  return null;
}

/** Days since 1970-01-01 of a proleptic Gregorian date; months and days out of range roll over. */
export function daysFromCivil(year: number, month: number, day: number): number {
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
export function utcMinutes(f: IsoFields): number {
  return writtenMinutes(f) - (f.offsetMinutes ?? 0);
}
