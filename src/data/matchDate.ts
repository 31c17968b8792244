// Match dates as the club site sends them, read without Date.parse (whose
// accepted forms differ per engine). Out-of-range parts roll over, so the
// 30th of February is in March and hour 24 is the next day.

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

// year, month, day; then optionally T or blank, hh[[:]mm[[:]ss[(.|,)fff]]],
// then optionally Z or ±hh[[:]mm], optionally after a blank.
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function num(text: string | undefined): number {
  return text === undefined ? 0 : Number(text);
}

/** The calendar date of a match date text, or null when it is empty or not ISO 8601. */
export function parseMatchDate(text: string): MatchDate | null {
  if (text === '') return null;
  const m = ISO_DATE.exec(text);
  if (!m) return null;
  let minutes = num(m[5]);
  if (m[8] !== undefined) {
    // A zoned value is a point in universal time; its date is the UTC date.
    const offset = num(m[9]) * 60 + num(m[10]);
    minutes -= m[8] === '-' ? -offset : offset;
  }
  // All arithmetic in UTC so local DST rules never shift the written date.
  // setUTCFullYear, unlike Date.UTC, keeps years 0-99 as written.
  const d = new Date(0);
  d.setUTCFullYear(num(m[1]), num(m[2]) - 1, num(m[3]));
  d.setUTCHours(num(m[4]), minutes, num(m[6]), 0);
  const time = d.getTime();
  if (Number.isNaN(time)) return null; // beyond the representable range
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    weekday: ((d.getUTCDay() + 6) % 7) + 1,
  };
}

function pad(n: number, width: number): string {
  const digits = String(Math.abs(n)).padStart(width, '0');
  return n < 0 ? `-${digits}` : digits;
}

/** What the day lists need of one match date; computed once per record. */
export interface MatchDay {
  readonly parsed: MatchDate | null;
  /** "2024-05-11", or the raw text when it cannot be read. */
  readonly dagKey: string;
  /** "Zaterdag 11 mei", or the raw text when it cannot be read. */
  readonly header: string;
}

export function matchDayOf(wedstrijddatum: string): MatchDay {
  const parsed = parseMatchDate(wedstrijddatum);
  if (!parsed) return { parsed, dagKey: wedstrijddatum, header: wedstrijddatum };
  const dagKey = `${pad(parsed.year, 4)}-${pad(parsed.month, 2)}-${pad(parsed.day, 2)}`;
  const weekday = WEEKDAGEN[parsed.weekday - 1] as string;
  const header = `${weekday.charAt(0).toUpperCase()}${weekday.slice(1)} ${parsed.day} ${MAANDEN[parsed.month - 1] as string}`;
  return { parsed, dagKey, header };
}

export function dagKeyOf(wedstrijddatum: string): string {
  return matchDayOf(wedstrijddatum).dagKey;
}

export function dagHeaderOf(wedstrijddatum: string): string {
  return matchDayOf(wedstrijddatum).header;
}

/** Base of the records shown in day lists; the date is read at most once. */
export abstract class DatedRecord {
  private _day: MatchDay | undefined;

  protected constructor(readonly wedstrijddatum: string) {}

  private get _matchDay(): MatchDay {
    return (this._day ??= matchDayOf(this.wedstrijddatum));
  }

  /** The match date as a calendar date, or null when it cannot be read. */
  protected get _parsedDate(): MatchDate | null {
    return this._matchDay.parsed;
  }

  get dagKey(): string {
    return this._matchDay.dagKey;
  }

  get formattedDagHeader(): string {
    return this._matchDay.header;
  }
}
