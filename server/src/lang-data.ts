import type { Context } from 'hono';
import { loadData } from './context';

export type Lang = 'en' | 'vi';

/** The learner's language of a request, from "X-Tavimo-Learning-Language" ("en" when absent or unknown). */
export const langOf = (c: Context): Lang => (c.req.header('x-tavimo-learning-language') === 'vi' ? 'vi' : 'en');

const cache = new Map<string, unknown>();

/** One sample file in the learner's language; read once, never changed by callers. */
export function langData<T>(lang: Lang, name: string): T {
  const key = `${lang}/${name}`;
  if (!cache.has(key)) cache.set(key, loadData(key));
  return cache.get(key) as T;
}
