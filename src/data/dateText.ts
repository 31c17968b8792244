// Dates and numbers as the app writes them, the same digits in every record and label.

/** `n` with leading zeros to `width` digits: 7 gives "07", 5 at three "005". */
export function zeroPadded(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A year of at least four digits, a negative one with its sign: "0999", "-0044". */
export function yearText(year: number): string {
  const digits = zeroPadded(Math.abs(year), 4);
  return year < 0 ? `-${digits}` : digits;
}

interface DayFields {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

/** "2024-05-11": the ISO 8601 date of calendar fields. */
export function isoDate({ year, month, day }: DayFields): string {
  return `${yearText(year)}-${zeroPadded(month)}-${zeroPadded(day)}`;
}

/** "11-05-2024" (dd-MM-yyyy): a day as the news and the inbox show it. */
export function shownDate({ year, month, day }: DayFields): string {
  return `${zeroPadded(day)}-${zeroPadded(month)}-${year}`;
}
