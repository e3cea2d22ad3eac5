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
 * A date of the server on this device's clock: a time given in UTC is shown
 * in the device's local time; a time without a zone is shown as written.
 */
const onDeviceClock = (value: DateTime): Date => new Date(value.epochMilliseconds);

/** The two dates of the dormant-account screen, in the patterns of the app language. */
export function formatDormantDates(dormant: UserDormant, appLocale: string): { date1: string; date2: string } {
  const { lastLogin, deactivated } = patterns[appLocale] ?? otherPatterns;
  const locale = appLocale === 'vi' ? vi : enUS;
  return {
    date1: format(onDeviceClock(dormant.lastLoginDate), lastLogin, { locale }),
    date2: format(onDeviceClock(dormant.dormantDate), deactivated, { locale }),
  };
}
