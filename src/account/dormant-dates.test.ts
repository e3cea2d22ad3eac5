import { describe, expect, it } from 'vitest';
import { UserDormant } from '../records/account-and-requests';
import { formatDormantDates } from './dormant-dates';

describe('the dormant-account dates', () => {
  // Written without a zone: shown as written whatever the device's zone.
  const dormant = UserDormant.fromJson({ userId: '3', lastLoginDate: '2023-03-05T14:07:00', dormantDate: '2024-03-05' });

  it.each([
    ['vi', '02:07PM, 05/03/2023', '05/03/2024'],
    ['en', '03/05/2023, 02:07PM', '03/05/2024'],
    ['ko', '2023/03/05, 02:07PM', '2024/03/05'],
  ])('in %s read %s and %s', (locale, date1, date2) => {
    expect(formatDormantDates(dormant, locale)).toEqual({ date1, date2 });
  });

  it("shows a date given in UTC on the device's clock", () => {
    const utc = UserDormant.fromJson({ userId: '3', lastLoginDate: '2023-03-05T23:30:00Z', dormantDate: '2024-03-05T23:30:00Z' });
    const local = new Date(Date.UTC(2024, 2, 5, 23, 30));
    const expected = [local.getDate(), local.getMonth() + 1, local.getFullYear()].map((n) => String(n).padStart(2, '0')).join('/');
    expect(formatDormantDates(utc, 'vi').date2).toBe(expected);
  });
});
