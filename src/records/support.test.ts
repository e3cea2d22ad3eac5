/*
 * Checks the support records on a few hand-written replies: defaults, failure paths, dates,
 * equality and the placeholder event. The two constants are complete samples apart from `read`,
 * and each case spreads one into a new object to change a key. Dates need the most care, since a
 * time with an offset is written back in UTC while one without an offset stays local.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './core';
import { EventStatus } from './enums';
import { AnnouncementShowDto, EventShowDto, FAQCategoryShowDto, NotificationShowDto, placeholderEvent } from './support';
import { failurePath, readJson } from './testing/helpers';

/**
 * Leaves out `read`, which the cases below add in its different forms.
 */
const notification = { id: 1, title: '새 클립', description: '새 클립이 올라왔어요.', target: 'learning', targetId: 101, createdAt: '2025-05-01T10:00:00Z' };
/**
 * The dates carry a +09:00 offset, so reading and writing them shows the change to UTC.
 */
const event = {
  id: 1, title: '봄 이벤트', description: '매일 한 문장', thumbnailUrl: '/media/banners/e1.jpg',
  startDate: '2025-04-01T00:00:00+09:00', endDate: '2025-04-30T23:59:59+09:00', status: 'PAST',
};

describe('support records', () => {
  // The absent row passes `undefined`, which is dropped when the object becomes JSON text.
  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['false', false, false],
  ])('a notification with "read" %s holds %s and always writes it', (_name, read, expected) => {
    const json = readJson(NotificationShowDto, { ...notification, read }).toJson();
    expect(json.read).toBe(expected);
  });

  // Enum names are matched by case, so `past` is not `PAST`. A date in day-first form is refused,
  // not guessed.
  it.each([
    ['"past"', { status: 'past' }, 'EventShowDto.status'],
    ['an end date that is no date', { endDate: '30.04.2025' }, 'EventShowDto.endDate'],
    ['no thumbnail', { thumbnailUrl: undefined }, 'EventShowDto.thumbnailUrl'],
  ])('an event with %s fails', (_name, changes, path) => {
    expect(failurePath(() => readJson(EventShowDto, { ...event, ...changes }))).toBe(path);
  });

  it('reads "PAST" and writes it back with both dates in UTC', () => {
    const read = readJson(EventShowDto, event);
    expect(read.status).toBe(EventStatus.PAST);
    // Midnight at +09:00 is 15:00 UTC of the day before, so April 1 comes out as March 31; the
    // instant is the same.
    expect(read.toJson()).toMatchObject({ status: 'PAST', startDate: '2025-03-31T15:00:00.000Z', endDate: '2025-04-30T14:59:59.000Z' });
  });

  // `i18nKey` is optional and reads as null, while `serial` has no default.
  it('an FAQ category may lack "i18nKey" but not "serial"', () => {
    expect(readJson(FAQCategoryShowDto, { id: 1, displayName: '계정', serial: 1 }).i18nKey).toBeNull();
    expect(failurePath(() => readJson(FAQCategoryShowDto, { id: 1, displayName: '계정' }))).toBe('FAQCategoryShowDto.serial');
  });

  it('two announcements from one object are equal and hash alike', () => {
    // `createdAt` has neither a `Z` nor an offset, so it is a local time and prints below with the
    // same clock time in any zone.
    const json = { id: 4, title: '점검 안내', createdAt: '2025-05-02T09:00:00', description: '새벽 2시부터 점검합니다.' };
    const [a, b] = [readJson(AnnouncementShowDto, json), readJson(AnnouncementShowDto, json)];
    // Equal records must give equal hash codes, or a lookup by hash would miss one of them.
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    expect(String(a)).toBe('AnnouncementShowDto(id: 4, title: 점검 안내, createdAt: 2025-05-02 09:00:00.000, description: 새벽 2시부터 점검합니다.)');
  });

  it('builds the event detail’s placeholder', () => {
    // A fixed time is passed in, so the expected dates do not depend on the clock.
    const now = DateTime.local(2025, 6, 1, 12);
    // The status is written as the lower-case `all`, the written form of that member, unlike
    // `PAST`.
    expect(placeholderEvent(now).toJson()).toEqual({
      id: 0, title: '', description: '', thumbnailUrl: '', startDate: now.toIso(), endDate: now.toIso(), status: 'all',
    });
  });
});
