import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserDormant } from '../records/account-and-requests';
import { formatDormantDates } from './dormant-dates';

const dormantOf = (lastLoginDate: string, dormantDate: string) =>
  UserDormant.fromJson({ userId: '3', lastLoginDate, dormantDate });

describe.each(['UTC', 'America/New_York', 'Asia/Ho_Chi_Minh'])('the dormant-account dates, on a device in %s', (zone) => {
  const deviceZone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = zone;
  });
  afterEach(() => {
    process.env.TZ = deviceZone;
  });

  it.each([
    ['vi', '2023-03-05T14:07:00', '2024-03-05', '02:07PM, 05/03/2023', '05/03/2024'],
    ['en', '2023-03-05T14:07:00', '2024-03-05', '03/05/2023, 02:07PM', '03/05/2024'],
    ['ko', '2023-03-05T14:07:00', '2024-03-05', '2023/03/05, 02:07PM', '2024/03/05'],
    // Given in UTC: shown in UTC, so the date-only day stays the 5th west of UTC.
    ['en', '2023-03-05T14:07:00Z', '2024-03-05T00:00:00Z', '03/05/2023, 02:07PM', '03/05/2024'],
    ['vi', '2023-03-05T23:30:00Z', '2024-03-05T23:59:59.999Z', '11:30PM, 05/03/2023', '05/03/2024'],
    // A time at another offset is kept as its instant in UTC, and shown so.
    ['en', '2023-03-05T01:07:00+09:00', '2024-03-05T00:00:00-05:00', '03/04/2023, 04:07PM', '03/05/2024'],
  ])('in %s, %s and %s read %s and %s', (locale, lastLogin, dormant, date1, date2) => {
    expect(formatDormantDates(dormantOf(lastLogin, dormant), locale)).toEqual({ date1, date2 });
  });
});
