import type { Context, Hono } from 'hono';
import type { ServerContext } from '../context';
import { langData, langOf, type Lang } from '../lang-data';

// The learner's saved sentences, words, videos and liked shorts, per user.
// Each user's library holds ids; the items are read in the request's language.

type Item = { id: number } & Record<string, unknown>;
interface SavedFile {
  sentences: { items: Item[] };
  words: { items: Item[] };
  clips: { items: Item[] };
  shorts: { items: Item[] };
}
interface Subtitle {
  id: number;
  korean: string;
  text: string;
  description: string | null;
  inTime: number;
  outTime: number;
}
interface Lesson {
  id: number;
  videoUrl: string;
  lectures: { id: number; subtiltes: Subtitle[] }[];
}

type Kind = keyof SavedFile;
/** A saved sentence the learner added: which line of which lesson. */
interface AddedSentence {
  id: number;
  clipId: number;
  subtitleId: number;
  lectureId: number;
}
interface Library {
  ids: Record<Kind, number[]>;
  added: AddedSentence[];
  /** Words saved from the dictionary, by id. */
  addedWords: Map<number, Item>;
}

interface ShortEntry {
  id: number;
  videoUrl?: string;
  thumbnailUrl?: string;
}
const shortsFeed = (lang: Lang) => langData<ShortEntry[]>(lang, 'shorts.json');

const saved = (lang: Lang) => langData<SavedFile>(lang, 'saved.json');
const lessons = (lang: Lang) => langData<Record<string, Lesson>>(lang, 'lessons.json');

/** The sample library; its videos are the user's saved clips, in the order of the sample list. */
function seedLibrary(savedClips: readonly number[]): Library {
  const file = saved('en');
  return {
    ids: {
      sentences: file.sentences.items.map((i) => i.id),
      words: file.words.items.map((i) => i.id),
      clips: file.clips.items.map((i) => i.id).filter((id) => savedClips.includes(id)),
      shorts: file.shorts.items.map((i) => i.shortId as number),
    },
    added: [],
    addedWords: new Map(),
  };
}

const emptyLibrary = (): Library => ({
  ids: { sentences: [], words: [], clips: [], shorts: [] },
  added: [],
  addedWords: new Map(),
});

/** The saved-short item of a short: the sample's own, else one made from the feed (its id is the short's). */
function savedShortItem(lang: Lang, shortId: number): Item | null {
  const sample = saved(lang).shorts.items.find((item) => item.shortId === shortId);
  if (sample) return sample;
  const short = shortsFeed(lang).find((s) => s.id === shortId);
  return short ? { id: shortId, shortId, thumbnailUrl: short.thumbnailUrl, videoUrl: short.videoUrl } : null;
}

function findSubtitle(lang: Lang, clipId: number, lectureId: number, subtitleId: number) {
  const lesson = lessons(lang)[String(clipId)];
  const lecture =
    lesson?.lectures.find((l) => l.id === lectureId) ??
    lesson?.lectures.find((l) => l.subtiltes.some((s) => s.id === subtitleId));
  const subtitle = lecture?.subtiltes.find((s) => s.id === subtitleId);
  return lesson && subtitle ? { lesson, subtitle } : null;
}

function addedSentenceItem(lang: Lang, added: AddedSentence): Item | null {
  const found = findSubtitle(lang, added.clipId, added.lectureId, added.subtitleId);
  if (!found) return null;
  const { lesson, subtitle } = found;
  return {
    id: added.id,
    clipId: added.clipId,
    korean: subtitle.korean,
    text: subtitle.text,
    description: subtitle.description ?? '',
    onlyVideo: false,
    videoUrl: lesson.videoUrl,
    inTime: subtitle.inTime,
    outTime: subtitle.outTime,
  };
}

function page(c: Context, items: Item[], defaultLimit: number) {
  const skip = Math.max(0, Number.parseInt(c.req.query('skip') ?? '0', 10) || 0);
  const limit = Math.max(1, Number.parseInt(c.req.query('limit') ?? String(defaultLimit), 10) || defaultLimit);
  return { count: items.length, isEmpty: items.length === 0, items: items.slice(skip, skip + limit) };
}

export type SavedLibrary = ReturnType<typeof mountSaved>;

/**
 * `savedClipsOf` gives a user's saved clip ids from their account, so that the
 * list of saved videos starts out agreeing with the user record.
 */
export function mountSaved(app: Hono, ctx: ServerContext, savedClipsOf: (userId: number) => readonly number[]) {
  const libraries = new Map<number, Library>();
  let nextId = 1000;
  ctx.onReset(() => {
    libraries.clear();
    nextId = 1000;
  });

  // The sample learners start with a filled library; everyone else with an empty one.
  const libraryOf = (userId: number): Library => {
    let library = libraries.get(userId);
    if (!library) {
      library = userId <= 2 ? seedLibrary(savedClipsOf(userId)) : emptyLibrary();
      libraries.set(userId, library);
    }
    return library;
  };
  const signedIn = (c: Context) => {
    const user = ctx.userOf(c);
    return user === null ? null : libraryOf(user);
  };
  const unauthorized = (c: Context) => c.json({ message: 'Sign in first' }, 401);

  const itemsOf = (c: Context, library: Library, kind: Kind): Item[] => {
    const lang = langOf(c);
    if (kind === 'shorts') {
      // Liked shorts are kept by short id.
      return library.ids.shorts.map((shortId) => savedShortItem(lang, shortId)).filter((item): item is Item => Boolean(item));
    }
    const byId = new Map(saved(lang)[kind].items.map((item) => [item.id, item]));
    const added: Map<number, Item | null> =
      kind === 'sentences'
        ? new Map(library.added.map((a) => [a.id, addedSentenceItem(lang, a)]))
        : kind === 'words'
          ? library.addedWords
          : new Map();
    return library.ids[kind].map((id) => added.get(id) ?? byId.get(id)).filter((item): item is Item => Boolean(item));
  };

  const list = (kind: Kind, defaultLimit: number) => (c: Context) => {
    const library = signedIn(c);
    if (!library) return unauthorized(c);
    return ctx.json(c, page(c, itemsOf(c, library, kind), defaultLimit));
  };
  app.get('/users/sentence', list('sentences', 10));
  app.get('/users/words', list('words', 10));
  app.get('/users/clips', list('clips', 10));
  app.get('/users/myShorts', (c) => {
    const library = signedIn(c);
    if (!library) return unauthorized(c);
    const { isEmpty, items } = page(c, itemsOf(c, library, 'shorts'), 12);
    return ctx.json(c, { isEmpty, items });
  });

  app.post('/users/sentence', async (c) => {
    const library = signedIn(c);
    if (!library) return unauthorized(c);
    const body = (await c.req.json().catch(() => null)) as Partial<Record<'clipId' | 'subtitleId' | 'lectureId', unknown>> | null;
    const { clipId, subtitleId, lectureId } = body ?? {};
    if (typeof clipId !== 'number' || typeof subtitleId !== 'number' || typeof lectureId !== 'number') {
      return c.json({ message: 'clipId, subtitleId and lectureId are required' }, 400);
    }
    const added: AddedSentence = { id: nextId++, clipId, subtitleId, lectureId };
    const item = addedSentenceItem(langOf(c), added);
    if (!item) return c.json({ message: 'Unknown clip or subtitle' }, 404);
    library.added.push(added);
    library.ids.sentences.unshift(added.id);
    return ctx.json(c, item);
  });

  const removal = (kind: Kind) => (c: Context) => {
    const library = signedIn(c);
    if (!library) return unauthorized(c);
    const id = Number(c.req.param('id'));
    const before = library.ids[kind].length;
    library.ids[kind] = library.ids[kind].filter((x) => x !== id);
    return library.ids[kind].length === before ? c.json({ message: 'Not found' }, 404) : c.json({ result: true });
  };
  app.delete('/users/sentence/:id', removal('sentences'));
  app.delete('/users/words/:id', removal('words'));
  app.delete('/users/clips/:id', removal('clips'));

  return {
    /** Keeps the bookmarked videos in step with the user's saved clips. */
    setSavedClips(userId: number, clipIds: readonly number[]) {
      libraryOf(userId).ids.clips = [...clipIds];
    },
    /** The user's saved words in a language, newest first. */
    wordsOf(userId: number, lang: Lang): Item[] {
      const byId = new Map(saved(lang).words.items.map((item) => [item.id, item]));
      const library = libraryOf(userId);
      return library.ids.words
        .map((id) => library.addedWords.get(id) ?? byId.get(id))
        .filter((item): item is Item => Boolean(item));
    },
    /** A word saved from the dictionary; it heads the saved-word list. */
    addWord(userId: number, word: Omit<Item, 'id'>): number {
      const library = libraryOf(userId);
      const id = nextId++;
      library.addedWords.set(id, { ...word, id });
      library.ids.words.unshift(id);
      return id;
    },
    likedShorts(userId: number): ReadonlySet<number> {
      return new Set(libraryOf(userId).ids.shorts);
    },
    /** Flips the like of a short; a new like heads the liked-shorts list. Answers whether it is liked now. */
    toggleShortLike(userId: number, shortId: number): boolean {
      const library = libraryOf(userId);
      const liked = library.ids.shorts.includes(shortId);
      library.ids.shorts = liked ? library.ids.shorts.filter((id) => id !== shortId) : [shortId, ...library.ids.shorts];
      return !liked;
    },
  };
}
