// Notifications, events, announcements and the FAQ.
import { bool, dateTime, DateTime, enumOf, int, record, text, type RecordOf } from './core';
import { EventStatus } from './enums';

/**
 * A missing or null `read` counts as read, so a notification shows as unread only if the reply
 * says `false`. The other fields are required.
 */
export const NotificationShowDto = record('NotificationShowDto', {
  id: int(),
  title: text(),
  description: text(),
  target: text(),
  targetId: int(),
  createdAt: dateTime(),
  read: bool().default(true),
});
export type NotificationShowDto = RecordOf<typeof NotificationShowDto>;

/**
 * No field has a default or may be missing, which is why `placeholderEvent` has to fill in all
 * seven.
 */
export const EventShowDto = record('EventShowDto', {
  id: int(),
  title: text(),
  description: text(),
  thumbnailUrl: text(),
  startDate: dateTime(),
  endDate: dateTime(),
  status: enumOf(EventStatus),
});
export type EventShowDto = RecordOf<typeof EventShowDto>;

/** What the event detail shows before its reply arrives. */
export function placeholderEvent(now: DateTime = DateTime.now()): EventShowDto {
  // Both dates get the same `now`, so the placeholder spans no time. The default `now` is taken
  // anew on each call, so two placeholders may differ; pass a time to get a fixed result.
  return EventShowDto.create({
    id: 0,
    title: '',
    description: '',
    thumbnailUrl: '',
    startDate: now,
    endDate: now,
    status: EventStatus.all,
  });
}

/**
 * All four fields are required, and a `createdAt` that is not a date fails the reading.
 */
export const AnnouncementShowDto = record('AnnouncementShowDto', {
  id: int(),
  title: text(),
  createdAt: dateTime(),
  description: text(),
});
export type AnnouncementShowDto = RecordOf<typeof AnnouncementShowDto>;

/**
 * `i18nKey` may be null, so `displayName` is the text that is sure to be there.
 */
export const FAQCategoryShowDto = record('FAQCategoryShowDto', {
  id: int(),
  i18nKey: text().optional(),
  displayName: text(),
  serial: int(),
});
export type FAQCategoryShowDto = RecordOf<typeof FAQCategoryShowDto>;

/**
 * Has no optional fields: an entry without its `categoryId` or `serial` fails to read.
 */
export const FAQShowDto = record('FAQShowDto', {
  id: int(),
  categoryId: int(),
  title: text(),
  description: text(),
  serial: int(),
});
export type FAQShowDto = RecordOf<typeof FAQShowDto>;
