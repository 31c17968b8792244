import { isoDate, readIso8601, zeroPadded } from '../data';

/**
 * A calendar moment to the microsecond that remembers whether it is local time
 * or UTC, which a `Date` cannot. The fields are kept exactly as read or taken,
 * so writing and labelling never convert a time zone.
 */
export class Tijdstip {
  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    /** 0 to 999999 within the second. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** The device's current local time. */
  static nu(): Tijdstip {
    return Tijdstip.lokaal(new Date());
  }

  /** The local calendar fields of `date`. */
  static lokaal(date: Date): Tijdstip {
    return new Tijdstip(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds() * 1000,
      false,
    );
  }

  /**
   * Builds a moment from its fields; null when a field is out of range (a 31st
   * of April, an hour 24, a year beyond four digits).
   */
  static van(
    fields: {
      year: number;
      month: number;
      day: number;
      hour?: number;
      minute?: number;
      second?: number;
      microsecond?: number;
    },
    isUtc: boolean,
  ): Tijdstip | null {
    const { year, month, day, hour = 0, minute = 0, second = 0, microsecond = 0 } = fields;
    const whole = (n: number, min: number, max: number) =>
      Number.isInteger(n) && n >= min && n <= max;
    if (
      !whole(year, 0, 9999) ||
      !whole(month, 1, 12) ||
      !whole(day, 1, daysInMonth(year, month)) ||
      !whole(hour, 0, 23) ||
      !whole(minute, 0, 59) ||
      !whole(second, 0, 59) ||
      !whole(microsecond, 0, 999_999)
    ) {
      return null;
    }
    return new Tijdstip(year, month, day, hour, minute, second, microsecond, isUtc);
  }

  /**
   * Reads ISO 8601: a date (extended or basic form), optionally "T" or a space
   * and a time of hours, minutes, seconds and a fraction, optionally "Z" or an
   * offset. A moment with an offset becomes the same moment in UTC; one without
   * a zone stays local. Anything else gives null.
   */
  static parse(text: string): Tijdstip | null {
    const read = readIso8601(text.trim(), { storedForm: true });
    if (!read) return null;
    const fraction = read.fraction === '' ? 0 : Number(read.fraction.slice(0, 6).padEnd(6, '0'));
    const moment = Tijdstip.van({ ...read, microsecond: fraction }, read.offsetMinutes !== null);
    if (!moment || !read.offsetMinutes) return moment;
    if (read.offsetHours > 23 || read.offsetMinutesPart > 59) return null;
    const date = new Date(moment._utcMilliseconds() - read.offsetMinutes * 60_000);
    return Tijdstip.van(
      {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
        second: date.getUTCSeconds(),
        microsecond: moment.microsecond,
      },
      true,
    );
  }

  /** Milliseconds since the epoch of this moment, the local ones in the device's zone. */
  get epochMilliseconds(): number {
    if (this.isUtc) return this._utcMilliseconds();
    const date = new Date(2000, 0, 1);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, Math.floor(this.microsecond / 1000));
    return date.getTime();
  }

  private _utcMilliseconds(): number {
    const date = new Date(0);
    date.setUTCFullYear(this.year, this.month - 1, this.day);
    date.setUTCHours(this.hour, this.minute, this.second, Math.floor(this.microsecond / 1000));
    return date.getTime();
  }

  /** Earlier than `other` gives a negative number; compares the moments, whatever their zones. */
  compareTo(other: Tijdstip): number {
    const ms = this.epochMilliseconds - other.epochMilliseconds;
    return ms !== 0 ? ms : (this.microsecond % 1000) - (other.microsecond % 1000);
  }

  /** The same fields to the microsecond, and both local or both UTC. */
  equals(other: Tijdstip): boolean {
    return this.isUtc === other.isUtc && this.toIso() === other.toIso();
  }

  /**
   * ISO 8601 extended form: always milliseconds, three more digits only when
   * the microseconds are not zero, "Z" only for UTC.
   */
  toIso(): string {
    const ms = Math.floor(this.microsecond / 1000);
    const us = this.microsecond % 1000;
    return (
      isoDate(this) +
      `T${zeroPadded(this.hour)}:${zeroPadded(this.minute)}:${zeroPadded(this.second)}` +
      `.${zeroPadded(ms, 3)}${us === 0 ? '' : zeroPadded(us, 3)}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIso();
  }
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}
