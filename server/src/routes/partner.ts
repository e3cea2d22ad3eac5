/*
 * Serves two read-only lists from partner.json, looked up for each request in the language that
 * request asks for.
 */
import type { Context, Hono } from 'hono';
import type { ServerContext } from '../context';
import { langData, langOf } from '../lang-data';

// The partner tab: its banners and the clip cards of its four categories.

interface PartnerData {
  banners: unknown[];
  clipsByCategory: Record<string, unknown[]>;
}

const partnerData = (c: Context) => langData<PartnerData>(langOf(c), 'partner.json');

export function mountPartner(app: Hono, ctx: ServerContext) {
  app.get('/banners/velk', (c) => ctx.json(c, partnerData(c).banners));

  app.get('/clips/velk', (c) => {
    const raw = c.req.query('categoryId') ?? '';
    // One to nine digits without a leading zero: "12" passes, while "0", "012" and a missing
    // parameter get 400.
    if (!/^[1-9][0-9]{0,8}$/.test(raw)) return c.json({ message: '"categoryId" must be a category id' }, 400);
    const byCategory = partnerData(c).clipsByCategory;
    // A well-formed id without an entry is an empty category, not an error.
    return ctx.json(c, Object.hasOwn(byCategory, raw) ? byCategory[raw] : []);
  });
}
