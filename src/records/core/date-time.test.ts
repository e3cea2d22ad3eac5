/*
 * Checks how DateTime reads, refuses, prints and compares ISO texts. Accepted texts are held
 * against an epoch worked out with the platform's Date, the zone kind and the printed form; later
 * cases set equality against ordering.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';

/**
 * Gives the epoch of a wall-clock time in the test machine's own zone, so the rows without a zone
 * hold wherever the suite runs. Months count from 1 here.
 */
const local = (...parts: number[]) => {
  const d = new Date(0);
  d.setFullYear(parts[0], (parts[1] ?? 1) - 1, parts[2] ?? 1);
  d.setHours(parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0, parts[6] ?? 0);
  return d.getTime();
};

describe('DateTime', () => {
  // Fraction digits past the sixth are cut, not rounded: .1234567 gives 123 ms and 456 µs. An
  // offset is subtracted, so 03:04 at -0130 becomes 04:34 UTC.
  it.each([
    ['2024-01-02T03:04:05Z', Date.UTC(2024, 0, 2, 3, 4, 5), true, '2024-01-02T03:04:05.000Z'],
    ['2024-01-02T03:04:05.123456Z', Date.UTC(2024, 0, 2, 3, 4, 5, 123), true, '2024-01-02T03:04:05.123456Z'],
    ['2024-01-02T03:04:05.1234567Z', Date.UTC(2024, 0, 2, 3, 4, 5, 123), true, '2024-01-02T03:04:05.123456Z'],
    ['2024-01-02T03:04:05.5+09:00', Date.UTC(2024, 0, 1, 18, 4, 5, 500), true, '2024-01-01T18:04:05.500Z'],
    ['2024-01-02T03:04-0130', Date.UTC(2024, 0, 2, 4, 34), true, '2024-01-02T04:34:00.000Z'],
    ['2024-01-02T03:04:05', local(2024, 1, 2, 3, 4, 5), false, '2024-01-02T03:04:05.000'],
    ['2024-01-02', local(2024, 1, 2), false, '2024-01-02T00:00:00.000'],
    ['20240102T030405Z', Date.UTC(2024, 0, 2, 3, 4, 5), true, '2024-01-02T03:04:05.000Z'],
    ['0045-06-07T00:00:00Z', new Date('0045-06-07T00:00:00Z').getTime(), true, '0045-06-07T00:00:00.000Z'],
    ['2024-02-29 12:00:00.000Z', Date.UTC(2024, 1, 29, 12), true, '2024-02-29T12:00:00.000Z'],
  ])('reads %s', (input, epoch, utc, iso) => {
    const value = DateTime.parse(input);
    expect([value.epochMilliseconds, value.isUtc, value.toIso()]).toEqual([epoch, utc, iso]);
  });

  // Some texts miss the pattern, such as a zone without a time or an hour without minutes; others,
  // such as T24:00 and 2023-02-29, match it and fail the range checks.
  it.each([
    '2024-13-01',
    '2023-02-29',
    '2024-01-02T24:00',
    '2024-01-02T03',
    '2024-01-02Z',
    'yesterday',
    '',
    '2024-1-2',
    '2024-01-02T03:04:05+25:00',
  ])('refuses %j', (input) => {
    expect(DateTime.tryParse(input)).toBeNull();
  });

  it('prints with a blank instead of T and keeps the zone mark', () => {
    expect(DateTime.parse('2024-01-02T03:04:05Z').toString()).toBe('2024-01-02 03:04:05.000Z');
    expect(DateTime.parse('2024-01-02T03:04:05.000001').toString()).toBe('2024-01-02 03:04:05.000001');
  });

  it('is equal only with the same instant and the same zone kind', () => {
    const utc = DateTime.parse('2024-01-02T03:04:05Z');
    expect(utc.equals(DateTime.parse('2024-01-02T12:04:05+09:00'))).toBe(true);
    expect(utc.hashCode()).toBe(DateTime.parse('2024-01-02T12:04:05+09:00').hashCode());
    // toLocal changes only the zone kind, so the two differ for equals yet tie in compareTo, even
    // where local time is UTC.
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.compareTo(utc.toLocal())).toBe(0);
    expect(utc.equals(DateTime.parse('2024-01-02T03:04:05.000001Z'))).toBe(false);
  });

  it('a local value prints its own wall-clock time and survives a round trip', () => {
    const value = DateTime.local(2024, 7, 8, 9, 10, 11, 12, 13);
    expect(value.toIso()).toBe('2024-07-08T09:10:11.012013');
    expect(DateTime.parse(value.toIso()).equals(value)).toBe(true);
    expect([value.year, value.month, value.day, value.hour]).toEqual([2024, 7, 8, 9]);
  });
});
