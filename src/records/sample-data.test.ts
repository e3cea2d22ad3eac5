// The stand-in server's sample replies must read as the app's own records, so
// the two cannot drift apart. Each reply is read from its text and written back:
// everything that was sent must come back (an undeclared key would not).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { UserDormant, UserInfoDto } from './account-and-requests';
import { VelkBannerShowDto, VelkClipModel, VelkClipShowDto, WatchClipModel } from './clip-list-query-and-partner';
import { type Json, parseJson } from './core';
import { CourseShow, CoursesShow } from './course';
import {
  HomeBottomBannerDto, HomeNoticeShowDto, HomeRecommendShowDto, IdolQuizShowDto, SearchRecommendKeywordShowDto, ShortShowDto,
  TodayQuizShowDto,
} from './home-quiz-shorts-search';
import { ClipLectureShowDto, ClipShowDto as LessonClipShowDto, LearningProgressShowDto } from './lesson';
import { UserClips, UserSentenceShowDto, UserShortMyTab, UserWords } from './saved-items';
import { AnnouncementShowDto, EventShowDto, FAQCategoryShowDto, FAQShowDto, NotificationShowDto } from './support';
import { CategoryDto, ClipShowDto, DramaDetailShowDto, DramaShowDto, FreeEpisodeShowDto, WatchBannerShowDto } from './watch-and-drama';

/**
 * Both paths start from this test's own folder, so they do not depend on where the test run was
 * started. Two levels up is the folder that holds `src`, with `server` next to it.
 */
const dataDir = join(import.meta.dirname, '../../server/data');
const mediaDir = join(import.meta.dirname, '../../server/media');

/**
 * A reader reports a mismatch by throwing, from a failed expectation or a failed decoding, and
 * returns nothing. That lets small readers be nested into larger ones.
 */
type Reader = (json: Json) => void;
/**
 * The little a record type must offer to be checked here, so records of different shapes fit the
 * same reader.
 */
interface Readable {
  fromJson(json: unknown): { toJson(): unknown };
}

/** Reads one reply and checks that writing it back keeps all that was sent. */
const one = (type: Readable): Reader => (json) => {
  // `toMatchObject` lets the written record hold more than was sent, such as defaults for absent
  // keys. What was sent must come back unchanged, so a sample must not give null for a field with
  // a default (`step: null` comes back as `WATCH`), nor a date in a form other than the one
  // records write.
  expect(type.fromJson(json).toJson()).toMatchObject(json as object);
};
/**
 * An empty array passes, as there is nothing in it to read.
 */
const listOf = (read: Reader): Reader => (json) => {
  expect(Array.isArray(json)).toBe(true);
  (json as Json[]).forEach(read);
};
/** Keyed slices (by id or by query), each one reply. */
const slices = (read: Reader): Reader => (json) => {
  // Without this check an empty object would pass with no reply read at all.
  expect(Object.keys(json as object).length).toBeGreaterThan(0);
  Object.values(json as Record<string, Json>).forEach(read);
};
/**
 * Checks an object whose keys are fixed, handing each value to the reader of the same key.
 */
const fields = (readers: Record<string, Reader>): Reader => (json) => {
  // Compares the full key sets, sorted so that order does not matter. A key without a reader fails
  // just like a reader without a key, and the loop below can then rely on each value being there.
  expect(Object.keys(json as object).sort()).toEqual(Object.keys(readers).sort());
  for (const [key, read] of Object.entries(readers)) read((json as Record<string, Json>)[key]);
};
/**
 * Accepts an empty string too; only the type is checked.
 */
const text: Reader = (json) => expect(typeof json).toBe('string');

/**
 * The reply to one search, used below for each query in `search.json`.
 */
const searchResult = fields({
  courses: listOf(one(CoursesShow)),
  lectures: listOf(one(CoursesShow)),
  clips: listOf(one(VelkClipShowDto)),
  // `count` need not agree with the lengths of the lists; it just has to be a whole number.
  count: (json) => expect(Number.isInteger(json)).toBe(true),
});

/**
 * Maps each sample file to the reader for its whole content, and the tests below take their file
 * names from these keys. A new sample file needs an entry here. Two different records are called
 * `ClipShowDto`: the tutorial uses the lesson's one, imported as `LessonClipShowDto`, while
 * `watch.json` uses the one from the watch tab.
 */
const files: Record<string, Reader> = {
  'lessons.json': slices(one(ClipLectureShowDto)),
  'learning-progress.json': listOf(one(LearningProgressShowDto)),
  'courses.json': fields({ details: slices(one(CourseShow)), byLevel: slices(listOf(one(CoursesShow))), forEveryone: listOf(one(CoursesShow)) }),
  'home.json': fields({
    homeNoti: one(HomeNoticeShowDto),
    homeRecommend: one(HomeRecommendShowDto),
    homeIdolImages: text,
    bottomBanner: one(HomeBottomBannerDto),
    tutorial: one(LessonClipShowDto),
  }),
  'quizzes.json': fields({ today: listOf(one(TodayQuizShowDto)), idol: listOf(one(IdolQuizShowDto)) }),
  'watch.json': fields({
    bannersV2: listOf(one(WatchBannerShowDto)),
    freeEpisodes: listOf(one(FreeEpisodeShowDto)),
    dramaCategories: listOf(one(CategoryDto)),
    dramas: listOf(one(DramaShowDto)),
    dramasByCategory: slices(listOf(one(DramaShowDto))),
    dramaDetails: slices(one(DramaDetailShowDto)),
    episodeClips: slices(listOf(one(ClipShowDto))),
    clipsV2: listOf(one(ClipShowDto)),
    clipCategory: listOf(one(CategoryDto)),
  }),
  'clip-lists.json': fields({ watchClips: slices(listOf(one(WatchClipModel))), velkClips: slices(listOf(one(VelkClipModel))) }),
  'partner.json': fields({ banners: listOf(one(VelkBannerShowDto)), clipsByCategory: slices(listOf(one(VelkClipShowDto))) }),
  'shorts.json': listOf(one(ShortShowDto)),
  'search.json': fields({ keywords: listOf(one(SearchRecommendKeywordShowDto)), results: slices(searchResult) }),
  'user.json': fields({ user: one(UserInfoDto), dormant: one(UserDormant) }),
  'saved.json': fields({ sentences: one(UserSentenceShowDto), words: one(UserWords), clips: one(UserClips), shorts: one(UserShortMyTab) }),
  'support.json': fields({
    notifications: listOf(one(NotificationShowDto)),
    events: listOf(one(EventShowDto)),
    announcements: listOf(one(AnnouncementShowDto)),
    faqCategories: listOf(one(FAQCategoryShowDto)),
    faqs: listOf(one(FAQShowDto)),
  }),
};

/**
 * These are also the names of the folders under `dataDir`.
 */
const languages = ['en', 'vi'];
/**
 * Parses with the records' own `parseJson`, so the samples take the same way in as the helpers'
 * JSON text.
 */
const load = (lang: string, name: string) => parseJson(readFileSync(join(dataDir, lang, name), 'utf8'));

describe.each(languages)('sample replies in %s', (lang) => {
  it('has a reader for every file and nothing more', () => {
    // Fails both for a file nobody reads and for a reader whose file is gone from this language.
    expect(readdirSync(join(dataDir, lang)).sort()).toEqual(Object.keys(files).sort());
  });

  it.each(Object.keys(files))('%s reads as the app’s records and writes back what it holds', (name) => {
    files[name](load(lang, name));
  });

  it('names only media files that exist', () => {
    // Searches the raw text instead of the records, so paths are found in whatever field they
    // stand. The pattern takes strings that begin with `/media/` and keeps the rest:
    // `"/media/clips/101.mp4"` becomes `clips/101.mp4`, looked up under `mediaDir`.
    const missing = Object.keys(files).flatMap((name) =>
      [...readFileSync(join(dataDir, lang, name), 'utf8').matchAll(/"\/media\/([^"]+)"/g)]
        .map((m) => m[1])
        .filter((path) => !existsSync(join(mediaDir, path))),
    );
    // Comparing the list with an empty one makes a failure print the missing paths.
    expect(missing).toEqual([]);
  });

  it('has a lesson for every clip that can be opened, and quizzes built from their own lecture’s lines', () => {
    const lessons = Object.values(load(lang, 'lessons.json') as object).map((json) => ClipLectureShowDto.fromJson(json));
    // Uses the ids inside the lessons, not the keys under which the file stores them.
    const ids = new Set(lessons.map((lesson) => lesson.id));
    // Gathers clip ids from four places: the next clip of each lesson, the learning progress, the
    // clips of the course details and the saved videos. `nextClip` and a course's `clips` may be
    // empty, so those cases add nothing.
    const opened = [
      ...lessons.flatMap((lesson) => (lesson.nextClip ? [lesson.nextClip.id] : [])),
      ...(load(lang, 'learning-progress.json') as Json[]).map((json) => LearningProgressShowDto.fromJson(json).clipId),
      ...Object.values((load(lang, 'courses.json') as { details: object }).details).flatMap((json) => (CourseShow.fromJson(json).clips ?? []).map((c) => c.id)),
      ...UserClips.fromJson((load(lang, 'saved.json') as { clips: Json }).clips).items.map((c) => c.id),
    ];
    // Lists the ids that have no lesson, so a failure names the clips to add.
    expect(opened.filter((id) => !ids.has(id))).toEqual([]);
    for (const lecture of lessons.flatMap((lesson) => lesson.lectures)) {
      const lines = new Set(lecture.subtiltes.map((line) => line.id));
      // A quiz must point at a line of its own lecture; an id found just in the lesson's own
      // `subtiltes` or in another lecture does not count.
      expect(lecture.lectureQuiz.filter((quiz) => !lines.has(quiz.subtitleId))).toEqual([]);
    }
  });
});

// `skeleton` keeps the values under `id` and `korean` and replaces other plain values by the name
// of their type. For example `{ id: 1, title: 'Cafe', korean: '네' }` becomes `{ id: 1, title:
// 'string', korean: '네' }`, so a translated title may differ. Null turns into `object`, so null in
// one language and a text in the other is a mismatch.
describe('sample replies in both languages', () => {
  // Ids and Korean lines must agree so that switching language shows the same content.
  const skeleton = (json: Json): Json =>
    Array.isArray(json)
      ? json.map(skeleton)
      : json !== null && typeof json === 'object'
        ? Object.fromEntries(Object.entries(json).map(([k, v]) => [k, k === 'id' || k === 'korean' ? v : skeleton(v)]))
        : typeof json;

  it.each(Object.keys(files))('%s has the same shape, ids and Korean lines in English and Vietnamese', (name) => {
    // Lists must have the same length and order in both languages, and objects the same keys. That
    // includes slice keys, so `search.json` needs the same queries in both folders.
    expect(skeleton(load('vi', name))).toStrictEqual(skeleton(load('en', name)));
  });
});
