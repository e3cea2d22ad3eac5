import type { DateTime } from '../../records/core';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * "yyyy.MM.dd" from the date's own fields: a time sent in UTC shows its UTC
 * date, a local time its local date, whatever the device's zone.
 */
export function dotDate(date: DateTime): string {
  return `${String(date.year).padStart(4, '0')}.${two(date.month)}.${two(date.day)}`;
}

/** An event is ongoing while its end lies after now; start and status play no part. */
export function isOngoing(endDate: DateTime, now: number = Date.now()): boolean {
  return endDate.epochMilliseconds > now;
}
