import type { Context, Hono } from 'hono';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { mediaDir, type ServerContext } from '../context';

// The learner's saved sentences, words, videos and liked shorts, per user.

interface Line {
  index: number;
  ko: string;
  en: string;
  vi: string;
  startMs: number;
  endMs: number;
}
interface Clip {
  id: number;
  title: Record<'ko' | 'en' | 'vi', string>;
  subtitle: Record<'ko' | 'en' | 'vi', string>;
  video: string;
  thumb: string;
  lines?: Line[];
}
interface Manifest {
  clips: Clip[];
  extraClips: Clip[];
  shorts: { id: string; video: string; thumb: string }[];
}

type Item = { id: number } & Record<string, unknown>;
interface Library {
  sentences: Item[];
  words: Item[];
  clips: Item[];
  shorts: Item[];
  nextId: number;
}

const manifest = JSON.parse(readFileSync(join(mediaDir, 'manifest.json'), 'utf8')) as Manifest;
const media = (path: string) => `/media/${path}`;
const allClips = [...manifest.clips, ...manifest.extraClips];
const lessonClips = manifest.clips;

// Words a learner would look up in the sample lines: [clip, line, word].
const sampleWords: [number, number, string][] = [
  [101, 1, '아메리카노'],
  [101, 2, '따뜻하다'],
  [101, 4, '하루'],
  [102, 0, '아침'],
  [102, 1, '죄송하다'],
  [102, 2, '회의'],
  [102, 3, '자료'],
  [103, 1, '배고프다'],
  [103, 3, '피곤하다'],
  [103, 4, '힘내다'],
  [104, 0, '실례하다'],
  [104, 1, '지하철역'],
  [104, 2, '오른쪽'],
  [104, 3, '걸리다'],
];

const subtitleId = (clipId: number, index: number) => clipId * 100 + index + 1;

function sentenceOf(id: number, clip: Clip, line: Line, lang: 'en' | 'vi') {
  return {
    id,
    clipId: clip.id,
    korean: line.ko,
    text: line[lang],
    description: `${clip.title[lang]} · ${clip.subtitle[lang]}`,
    onlyVideo: false,
    videoUrl: media(clip.video),
    inTime: line.startMs,
    outTime: line.endMs,
  };
}

function seedLibrary(): Library {
  let id = 1;
  const sentences = lessonClips.flatMap((clip) => (clip.lines ?? []).slice(0, 3).map((line) => ({ line, clip })));
  return {
    sentences: sentences.map(({ clip, line }) => ({ ...sentenceOf(id++, clip, line, 'en'), lineIndex: line.index })),
    words: sampleWords.map(([clipId, index, word]) => {
      const clip = lessonClips.find((c) => c.id === clipId)!;
      return {
        id: id++,
        clipId,
        subtitleId: subtitleId(clipId, index),
        onlyVideo: false,
        word,
        thumbnailUrl: media(clip.thumb),
        korean: clip.lines?.[index]?.ko ?? '',
      };
    }),
    clips: allClips.slice(0, 7).map((clip) => ({ id: clip.id, bookmark: id++ })),
    shorts: manifest.shorts.map((short, i) => ({ id: id++, shortId: i + 1, thumbnailUrl: media(short.thumb), videoUrl: media(short.video) })),
    nextId: 1000,
  };
}

const emptyLibrary = (): Library => ({ sentences: [], words: [], clips: [], shorts: [], nextId: 1000 });

function pageOf(c: Context, items: unknown[], defaultLimit: number) {
  const skip = Math.max(0, Number.parseInt(c.req.query('skip') ?? '0', 10) || 0);
  const limit = Math.max(1, Number.parseInt(c.req.query('limit') ?? String(defaultLimit), 10) || defaultLimit);
  return { count: items.length, isEmpty: items.length === 0, items: items.slice(skip, skip + limit) };
}

const langOf = (c: Context): 'en' | 'vi' => (c.req.header('x-tavimo-learning-language') === 'vi' ? 'vi' : 'en');

export function mountSaved(app: Hono, ctx: ServerContext) {
  const libraries = new Map<number, Library>();
  ctx.onReset(() => libraries.clear());

  // The sample learners start with a filled library; everyone else with an empty one.
  const libraryOf = (userId: number): Library => {
    let library = libraries.get(userId);
    if (!library) {
      library = userId <= 2 ? seedLibrary() : emptyLibrary();
      libraries.set(userId, library);
    }
    return library;
  };

  const signedIn = (c: Context): Library | null => {
    const user = ctx.userOf(c);
    return user === null ? null : libraryOf(user);
  };
  const unauthorized = (c: Context) => c.json({ message: 'Sign in first' }, 401);

  const translated = (c: Context, item: Item) => {
    const clip = lessonClips.find((x) => x.id === item.clipId);
    const line = clip?.lines?.find((l) => l.index === item.lineIndex);
    const { lineIndex: _lineIndex, ...rest } = item;
    return clip && line ? sentenceOf(item.id, clip, line, langOf(c)) : rest;
  };

  app.get('/users/sentence', (c) => {
    const library = signedIn(c);
    if (!library) return unauthorized(c);
    return ctx.json(c, pageOf(c, library.sentences.map((s) => translated(c, s)), 10));
  });

  app.post('/users/sentence', async (c) => {
    const library = signedIn(c);
    if (!library) return unauthorized(c);
    const body = (await c.req.json().catch(() => null)) as { clipId?: unknown; subtitleId?: unknown; lectureId?: unknown } | null;
    const clip = lessonClips.find((x) => x.id === body?.clipId);
    const index = typeof body?.subtitleId === 'number' && clip ? body.subtitleId - clip.id * 100 - 1 : -1;
    const line = clip?.lines?.find((l) => l.index === index);
    if (!clip || !line || typeof body?.lectureId !== 'number') return c.json({ message: 'Unknown clip or subtitle' }, 400);
    const saved = { ...sentenceOf(library.nextId++, clip, line, langOf(c)), lineIndex: line.index };
    library.sentences.unshift(saved);
    return ctx.json(c, translated(c, saved));
  });

  const removal = (kind: 'sentences' | 'words' | 'clips') => (c: Context) => {
    const library = signedIn(c);
    if (!library) return unauthorized(c);
    const id = Number(c.req.param('id'));
    const before = library[kind].length;
    library[kind] = library[kind].filter((item) => item.id !== id);
    return library[kind].length === before ? c.json({ message: 'Not found' }, 404) : c.json({ result: true });
  };
  app.delete('/users/sentence/:id', removal('sentences'));
  app.delete('/users/words/:id', removal('words'));
  app.delete('/users/clips/:id', removal('clips'));

  app.get('/users/words', (c) => {
    const library = signedIn(c);
    if (!library) return unauthorized(c);
    return ctx.json(c, pageOf(c, library.words, 10));
  });

  app.get('/users/clips', (c) => {
    const library = signedIn(c);
    if (!library) return unauthorized(c);
    const lang = langOf(c);
    const items = library.clips.map(({ id }) => {
      const clip = allClips.find((x) => x.id === id)!;
      return { id, thumbnailUrl: media(clip.thumb), title: clip.title[lang], additionalTitle: clip.subtitle[lang], onlyVideo: false };
    });
    return ctx.json(c, pageOf(c, items, 10));
  });

  app.get('/users/myShorts', (c) => {
    const library = signedIn(c);
    if (!library) return unauthorized(c);
    const { isEmpty, items } = pageOf(c, library.shorts, 12);
    return ctx.json(c, { isEmpty, items });
  });

  /** Lets other areas keep the bookmarked videos in step with the user's saved clips. */
  return {
    setSavedClips(userId: number, clipIds: readonly number[]) {
      const library = libraryOf(userId);
      library.clips = clipIds.filter((id) => allClips.some((x) => x.id === id)).map((id) => ({ id }));
    },
  };
}
