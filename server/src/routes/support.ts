import type { Context, Hono } from 'hono';
import type { ServerContext } from '../context';
import { langData, langOf, type Lang } from '../lang-data';

// Help and information: notifications, events, announcements, the FAQ and
// the contact-us inquiries. Lists come from support.json in the learner's
// language; read marks and received inquiries are kept per user.

type Entry = { id: number } & Record<string, unknown>;
interface SupportFile {
  notifications: (Entry & { read?: boolean })[];
  events: (Entry & { status: string })[];
  announcements: Entry[];
  faqCategories: Entry[];
  faqs: (Entry & { categoryId: number })[];
}

/** One inquiry as the server received it. */
export interface ReceivedInquiry {
  userId: string;
  categoryId: number;
  email: string;
  description: string;
  files: { field: string; name: string; size: number }[];
}

const notificationPageSize = 10;
const inquiryCategories = new Set([4, 5, 6]);
const maxAttachmentBytes = 10 * 1024 * 1024;
const eventTypes = new Set(['all', 'ongoing', 'PAST']);

const support = (lang: Lang) => langData<SupportFile>(lang, 'support.json');
const wholeNumber = (text: string | undefined): number | null => (text !== undefined && /^\d+$/.test(text) ? Number(text) : null);

/** How old the newest sample notification is made to look: the list reads as recent news. */
const newestNotificationAgeMs = 40 * 60 * 1000;

/**
 * The sample notifications carry fixed dates, which would all be more than a
 * year old some day and then show no age at all. They are served moved
 * forward together, the newest 40 minutes old when the stand-in started, so
 * their spacing stays and every page agrees.
 */
function recentShift(notifications: readonly Entry[], startedAt: number): number {
  const times = notifications.map((n) => Date.parse(String(n.createdAt))).filter((t) => Number.isFinite(t));
  return times.length === 0 ? 0 : startedAt - newestNotificationAgeMs - Math.max(...times);
}

function shifted(createdAt: unknown, shift: number): unknown {
  const time = Date.parse(String(createdAt));
  return Number.isFinite(time) ? new Date(time + shift).toISOString() : createdAt;
}

export function mountSupport(app: Hono, ctx: ServerContext) {
  const startedAt = Date.now();
  /** Per user: the ids of notifications they have read. Seeded from the sample marks. */
  const readMarks = new Map<number, Set<number>>();
  const inquiries = new Map<number, ReceivedInquiry[]>();
  ctx.onReset(() => {
    readMarks.clear();
    inquiries.clear();
  });

  const readMarksOf = (userId: number): Set<number> => {
    let marks = readMarks.get(userId);
    if (!marks) {
      marks = new Set(
        support('en')
          .notifications.filter((n) => n.read !== false)
          .map((n) => n.id),
      );
      readMarks.set(userId, marks);
    }
    return marks;
  };
  const unauthorized = (c: Context) => c.json({ message: 'Sign in first' }, 401);

  app.get('/notifications', (c) => {
    const user = ctx.userOf(c);
    if (user === null) return unauthorized(c);
    const skip = wholeNumber(c.req.query('skip') ?? '0');
    if (skip === null) return c.json({ message: '"skip" must be a whole number' }, 400);
    const marks = readMarksOf(user);
    const all = support(langOf(c)).notifications;
    const shift = recentShift(all, startedAt);
    const page = all
      .slice(skip, skip + notificationPageSize)
      .map((n) => ({ ...n, createdAt: shifted(n.createdAt, shift), read: marks.has(n.id) }));
    return ctx.json(c, page);
  });

  app.get('/common/events', (c) => {
    const type = c.req.query('type') ?? '';
    if (!eventTypes.has(type)) return c.json({ message: '"type" must be all, ongoing or PAST' }, 400);
    const events = support(langOf(c)).events;
    return ctx.json(c, type === 'all' ? events : events.filter((e) => e.status === type));
  });

  app.get('/common/events/:id', (c) => {
    const id = wholeNumber(c.req.param('id'));
    const event = id === null ? undefined : support(langOf(c)).events.find((e) => e.id === id);
    return event ? ctx.json(c, event) : c.json({ message: 'No such event' }, 404);
  });

  app.get('/common/announcements', (c) => ctx.json(c, support(langOf(c)).announcements));
  app.get('/common/faq-categories', (c) => ctx.json(c, support(langOf(c)).faqCategories));

  app.get('/common/faqs', (c) => {
    const categoryId = wholeNumber(c.req.query('category_id'));
    if (categoryId === null) return c.json({ message: '"category_id" must be a whole number' }, 400);
    return ctx.json(
      c,
      support(langOf(c)).faqs.filter((f) => f.categoryId === categoryId),
    );
  });

  app.post('/common/inquiry', async (c) => {
    const user = ctx.userOf(c);
    if (user === null) return unauthorized(c);
    const form = await c.req.formData().catch(() => null);
    if (!form) return c.json({ message: 'Expected a multipart form' }, 400);
    const field = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value : '';
    };
    const categoryId = wholeNumber(field('categoryId'));
    if (categoryId === null || !inquiryCategories.has(categoryId)) return c.json({ message: 'Unknown inquiry category' }, 400);
    const files: ReceivedInquiry['files'] = [];
    for (const name of ['file1', 'file2']) {
      const file = form.get(name);
      if (file === null || typeof file === 'string') continue;
      if (file.size > maxAttachmentBytes) return c.json({ message: 'An attachment is over 10 MB' }, 413);
      files.push({ field: name, name: file.name, size: file.size });
    }
    const inquiry: ReceivedInquiry = {
      userId: field('userId'),
      categoryId,
      email: field('email'),
      description: field('description'),
      files,
    };
    const list = inquiries.get(user) ?? [];
    list.push(inquiry);
    inquiries.set(user, list);
    return c.json({ id: list.length }, 201);
  });
}
