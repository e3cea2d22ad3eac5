/*
 * Answers keyword searches from sample data in the request's language. A keyword with a prepared
 * result gets that result unchanged; any other is matched as a substring against the names and
 * titles in all prepared results, plus the shelf courses. Nothing is stored between requests.
 */
import type { Context, Hono } from 'hono';
import type { ServerContext } from '../context';
import { langData, langOf } from '../lang-data';

// Search: the recommended keywords, and results by keyword.

interface Named {
  id: number;
  name?: string;
  title?: string;
  additionalTitle?: string;
}
interface Results {
  courses: Named[];
  lectures: Named[];
  clips: Named[];
  count: number | null;
}
interface SearchFile {
  keywords: unknown[];
  results: Record<string, Results>;
}

const file = (c: Context) => langData<SearchFile>(langOf(c), 'search.json');
/** Every listed course of the shelves, so any course name can be found. */
const shelfCourses = (c: Context): Named[] => {
  const courses = langData<{ byLevel: Record<string, Named[]>; forEveryone: Named[] }>(langOf(c), 'courses.json');
  return [...Object.values(courses.byLevel).flat(), ...courses.forEveryone];
};

function uniqueById(items: Named[]): Named[] {
  const seen = new Set<number>();
  // Keeps the first item of each id, in order: ids 3, 5, 3 give 3, 5. seen.add returns the set,
  // which is truthy, so a new id passes the filter.
  return items.filter((item) => !seen.has(item.id) && seen.add(item.id));
}

/** Any other keyword: whatever of the sample results names it. */
function matching(all: Results[], keyword: string, extraCourses: Named[]): Results {
  const needle = keyword.trim().toLowerCase();
  const hit = (item: Named) =>
    [item.name, item.title, item.additionalTitle].some((text) => typeof text === 'string' && text.toLowerCase().includes(needle));
  const pick = (key: 'courses' | 'lectures' | 'clips') => uniqueById(all.flatMap((r) => r[key])).filter(hit);
  // Deduplicated again because a shelf course may also occur in the results; the copy from the
  // results comes first and wins.
  const courses = uniqueById([...pick('courses'), ...extraCourses.filter(hit)]);
  const lectures = pick('lectures');
  const clips = pick('clips');
  return { courses, lectures, clips, count: courses.length + lectures.length + clips.length };
}

export function mountSearch(app: Hono, ctx: ServerContext) {
  app.get('/search/keywords', (c) => ctx.json(c, file(c).keywords));

  app.get('/search', (c) => {
    const keyword = c.req.query('keyword');
    if (keyword === undefined || keyword.trim() === '') return c.json({ message: '"keyword" is required' }, 400);
    const { results } = file(c);
    // The lookup is trimmed but case-sensitive, and hasOwn keeps inherited names such as
    // "constructor" from counting as prepared results.
    const exact = Object.hasOwn(results, keyword.trim()) ? results[keyword.trim()] : undefined;
    return ctx.json(c, exact ?? matching(Object.values(results), keyword, shelfCourses(c)));
  });
}
