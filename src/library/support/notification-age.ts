import type { TranslationKey } from '../../app/i18n';
import type { DateTime } from '../../records/core';

export type AgeText = { key: TranslationKey; count?: number } | null;

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * How long ago a notification was made, counted to the minute between the two
 * instants: a time the server sent in UTC is compared as that moment, so the
 * age is right on a device in any zone. None past a year.
 */
export function notificationAge(createdAt: DateTime, now: Date = new Date()): AgeText {
  const made = Math.floor(createdAt.epochMilliseconds / minute) * minute;
  const age = now.getTime() - made;
  if (age < minute) return { key: 'ageJustNow' };
  if (age < hour) return { key: 'ageMinutes', count: Math.trunc(age / minute) };
  if (age < day) return { key: 'ageHours', count: Math.trunc(age / hour) };
  const days = Math.trunc(age / day);
  if (days === 1) return { key: 'ageYesterday' };
  if (days < 30) return { key: 'ageDays', count: days };
  if (days < 365) {
    const months = Math.floor(days / 30);
    return { key: months === 1 ? 'ageMonth' : 'ageMonths', count: months };
  }
  return null;
}
