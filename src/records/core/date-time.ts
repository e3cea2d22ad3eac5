import { hashBoolean, hashCombine, hashNumber } from './hash';

// An instant with microseconds and its zone kind. The server's texts without a
// zone are local wall-clock times; JS Date would read a date-only text as UTC
// and cannot remember which kind a value was, so records use this instead.

const ISO = /^(\d{4})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d):?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function epochOf(utc: boolean, y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  // setFullYear keeps years below 100 as they are (the Date constructor would add 1900).
  const date = new Date(0);
  if (utc) {
    date.setUTCFullYear(y, mo - 1, d);
    date.setUTCHours(h, mi, s, ms);
  } else {
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
  }
  return date.getTime();
}

export class DateTime {
  private constructor(
    /** Milliseconds since 1970-01-01T00:00:00Z. */
    readonly epochMilliseconds: number,
    /** Microseconds within the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  static fromEpochMilliseconds(ms: number, options: { utc?: boolean; microsecond?: number } = {}): DateTime {
    if (!Number.isFinite(ms)) throw new RangeError('DateTime: not a finite time');
    const whole = Math.floor(ms);
    const micro = (options.microsecond ?? 0) + Math.round((ms - whole) * 1000);
    return new DateTime(whole + Math.floor(micro / 1000), micro % 1000, options.utc ?? false);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  static fromDate(date: Date, utc = false): DateTime {
    return DateTime.fromEpochMilliseconds(date.getTime(), { utc });
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return new DateTime(epochOf(true, year, month, day, hour, minute, second, ms), us, true);
  }

  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return new DateTime(epochOf(false, year, month, day, hour, minute, second, ms), us, false);
  }

  /**
   * Reads an ISO-8601 date or date-time. A zone designator or offset gives a UTC
   * value; without one the text is local time (a date alone is local midnight).
   * Returns null for text that is not such a date.
   */
  static tryParse(text: string): DateTime | null {
    const m = ISO.exec(text);
    if (m === null) return null;
    const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const h = m[4] === undefined ? 0 : Number(m[4]);
    const mi = m[5] === undefined ? 0 : Number(m[5]);
    const s = m[6] === undefined ? 0 : Number(m[6]);
    const digits = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    const fractionMs = Number(digits.slice(0, 3));
    const fractionUs = Number(digits.slice(3));
    if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59) return null;
    const hasZone = m[8] !== undefined || m[9] !== undefined;
    if (!hasZone) return new DateTime(epochOf(false, y, mo, d, h, mi, s, fractionMs), fractionUs, false);
    let offsetMinutes = 0;
    if (m[9] !== undefined) {
      const oh = Number(m[10]);
      const om = m[11] === undefined ? 0 : Number(m[11]);
      if (oh > 23 || om > 59) return null;
      offsetMinutes = (m[9] === '-' ? -1 : 1) * (oh * 60 + om);
    }
    const utcMs = epochOf(true, y, mo, d, h, mi, s, fractionMs) - offsetMinutes * 60000;
    return new DateTime(utcMs, fractionUs, true);
  }

  static parse(text: string): DateTime {
    const value = DateTime.tryParse(text);
    if (value === null) throw new RangeError(`Not an ISO-8601 date: ${text}`);
    return value;
  }

  private get date(): Date {
    return new Date(this.epochMilliseconds);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return ((this.epochMilliseconds % 1000) + 1000) % 1000;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMilliseconds, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMilliseconds, this.microsecond, false) : this;
  }

  /** A JS Date of the same instant (microseconds dropped). */
  toDate(): Date {
    return this.date;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** Orders by instant only. */
  compareTo(other: DateTime): number {
    return this.epochMilliseconds - other.epochMilliseconds || this.microsecond - other.microsecond;
  }

  /** Same instant and same zone kind. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    return hashCombine(hashCombine(hashNumber(this.epochMilliseconds), this.microsecond), hashBoolean(this.isUtc));
  }

  /** YYYY-MM-DDTHH:MM:SS.mmm, then microseconds when not zero, then "Z" for UTC. */
  toIso(): string {
    const year = this.year;
    const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${yearText}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:` +
      `${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  /** The ISO form with a blank in place of the "T". */
  toString(): string {
    return this.toIso().replace('T', ' ');
  }

  toJSON(): string {
    return this.toIso();
  }
}
