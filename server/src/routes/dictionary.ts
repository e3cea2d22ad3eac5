import type { Context, Hono } from 'hono';
import type { ServerContext } from '../context';
import { langData, langOf } from '../lang-data';
import type { SavedLibrary } from './saved';

// The dictionary screen's saved words of one subtitle line, and pages standing
// in for the two outside web dictionaries it shows in a frame.

interface Word {
  id?: number;
  clipId: number;
  subtitleId?: number | null;
  onlyVideo: boolean;
  word: string;
  thumbnailUrl?: string;
  korean?: string | null;
}
interface Lesson {
  videoUrl?: string;
  lectures: { subtiltes: { id: number; korean: string }[] }[];
}

/** The Korean line and thumbnail a word was saved from, as the saved-word list shows them. */
function lineOf(c: Context, clipId: number, subtitleId: number | null): { korean?: string; thumbnailUrl?: string } {
  const lesson = langData<Record<string, Lesson>>(langOf(c), 'lessons.json')[String(clipId)];
  const line = lesson?.lectures.flatMap((l) => l.subtiltes).find((s) => s.id === subtitleId);
  return { ...(line ? { korean: line.korean } : {}), thumbnailUrl: `/media/thumbs/${clipId}.jpg` };
}
const decimal = (text: string | undefined): number | null =>
  text !== undefined && /^[0-9]{1,9}$/.test(text) ? Number(text) : null;

export function mountDictionary(app: Hono, ctx: ServerContext, library: SavedLibrary) {
  // Saved words live with the learner's other saved items, so the saved-word list shows them.
  const wordsOf = (c: Context, user: number): Word[] => library.wordsOf(user, langOf(c)) as unknown as Word[];

  app.get('/dictionary/words', (c) => {
    const user = ctx.userOf(c);
    if (user === null) return c.json({ message: 'sign in first' }, 401);
    const clipId = decimal(c.req.query('clipId'));
    if (clipId === null) return c.json({ message: '"clipId" must be a clip id' }, 400);
    // A line without an id ("null") matches the words saved without one.
    const subtitleId = decimal(c.req.query('subtitleId'));
    const words = wordsOf(c, user).filter((w) => w.clipId === clipId && (w.subtitleId ?? null) === subtitleId);
    return ctx.json(c, words);
  });

  app.post('/dictionary/words', async (c) => {
    const user = ctx.userOf(c);
    if (user === null) return c.json({ message: 'sign in first' }, 401);
    const body = (await c.req.json().catch(() => null)) as { clipId?: unknown; subtitleId?: unknown; word?: unknown } | null;
    const { clipId, subtitleId, word } = body ?? {};
    const subtitleOk = subtitleId === null || Number.isSafeInteger(subtitleId);
    if (!Number.isSafeInteger(clipId) || !subtitleOk || typeof word !== 'string' || word.trim() === '') {
      return c.json({ message: '"clipId", "subtitleId" and "word" are required' }, 400);
    }
    const id = library.addWord(user, {
      clipId: clipId as number,
      subtitleId: subtitleId as number | null,
      onlyVideo: true,
      word,
      ...lineOf(c, clipId as number, subtitleId as number | null),
    });
    return c.json({ result: true, id });
  });

  app.get('/__dictionary/', (c) => c.html(dictionaryPage('en')));
  app.get('/__dictionary/vikodict/', (c) => c.html(dictionaryPage('vi')));
}

/**
 * A page like the outside dictionaries: a script reads the word from the
 * address's fragment ("#/search?query=...") and writes it as text, never as markup.
 */
function dictionaryPage(lang: 'en' | 'vi'): string {
  const label = lang === 'en' ? 'Korean–English dictionary' : 'Từ điển Hàn–Việt';
  const empty = lang === 'en' ? 'Type a word to look it up.' : 'Nhập một từ để tra.';
  const found = lang === 'en' ? 'Search results for' : 'Kết quả tìm kiếm cho';
  const note = lang === 'en' ? 'Sample page of the development server.' : 'Trang mẫu của máy chủ phát triển.';
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${label}</title>
<style>
body{margin:0;font-family:system-ui,sans-serif;color:#222;background:#fff}
header{padding:14px 16px;background:#03c75a;color:#fff;font-weight:700}
main{padding:20px 16px}
.label{color:#888;font-size:13px}
h1{font-size:28px;margin:6px 0 12px}
p{color:#555;font-size:14px;line-height:1.5}
</style></head>
<body><header>${label}</header>
<main><div class="label" id="label"></div><h1 id="word" data-testid="dictionary-page-word"></h1><p id="note">${note}</p></main>
<script>
function show(){
  var hash = location.hash || '';
  var at = hash.indexOf('?');
  var params = new URLSearchParams(at >= 0 ? hash.slice(at + 1) : '');
  var word = params.get('query') || '';
  document.getElementById('label').textContent = word ? ${JSON.stringify(found)} : ${JSON.stringify(empty)};
  document.getElementById('word').textContent = word;
  document.body.dataset.range = params.get('range') || '';
}
window.addEventListener('hashchange', show);
show();
</script></body></html>`;
}
