import { format } from 'date-fns';
import { enUS, vi } from 'date-fns/locale';
import type { UserDormant } from '../records/account-and-requests';
import type { DateTime } from '../records/core';

const patterns: Record<string, { lastLogin: string; deactivated: string }> = {
  en: { lastLogin: 'MM/dd/yyyy, hh:mma', deactivated: 'MM/dd/yyyy' },
  vi: { lastLogin: 'hh:mma, dd/MM/yyyy', deactivated: 'dd/MM/yyyy' },
};
const otherPatterns = { lastLogin: 'yyyy/MM/dd, hh:mma', deactivated: 'yyyy/MM/dd' };

/**
 * The date's wall-clock fields as the server wrote them, as a Date for the
 * formatter: a time given in UTC is shown in UTC, not moved to the device's
 * zone (which would put a date-only value a day early west of UTC).
 */
function asRead(value: DateTime): Date {
  const date = new Date(0);
  // setFullYear keeps years below 100 as they are.
  date.setFullYear(value.year, value.month - 1, value.day);
  date.setHours(value.hour, value.minute, value.second, value.millisecond);
  return date;
}

/** The two dates of the dormant-account screen, in the patterns of the app language. */
export function formatDormantDates(dormant: UserDormant, appLocale: string): { date1: string; date2: string } {
  const { lastLogin, deactivated } = patterns[appLocale] ?? otherPatterns;
  const locale = appLocale === 'vi' ? vi : enUS;
  return {
    date1: format(asRead(dormant.lastLoginDate), lastLogin, { locale }),
    date2: format(asRead(dormant.dormantDate), deactivated, { locale }),
  };
}
