// Courses, the watch tab, the two GraphQL clip lists, the partner tab, shorts and search.
import { isComplete, progressOf } from './build-lessons.mjs';
import {
  clipCategories,
  courses,
  dramaCategories,
  dramas,
  partnerBanners,
  partnerCategories,
  teachers,
  watchBanners,
} from './catalogue-content.mjs';
import { check, clipById, clips, clipsOfDramas, dramaOf, isFreeClip, linesOf, manifest, media } from './common.mjs';
import { searchKeywords, user } from './library-content.mjs';

/**
 * Course lists, category extras and partner banners name clips by hand-written id. Going through
 * here hands check() a message with the wrong id, instead of a bare property error further on.
 */
const clip = (id) => {
  const found = clipById.get(id);
  check(found !== undefined, `no clip ${id}`);
  return found;
};
/**
 * A clip carries the manifest's string key, such as d1; what is served uses the number from the
 * dramas table, here 1.
 */
const dramaId = (c) => dramas[c.dramaId].id;
/**
 * Joins the clips of the category's dramas with the clips it names itself, then sorts by id. The
 * Set compares objects, not ids, so a clip reached both ways appears once as long as both lookups
 * return the same object. Category 13, for example, gives the clips of d2 and d3 plus 126 and 127.
 */
const membersOf = (category) =>
  [...new Set([...clipsOfDramas(category.dramas), ...(category.clips ?? []).map(clip)])].sort((a, b) => a.id - b.id);

/**
 * Joins two sources: the description comes from the teachers table, the name and picture from the
 * manifest's avatar. Both finds must succeed, since their results are read without a guard.
 */
function teacher(id, lang) {
  const found = teachers.find((x) => x.id === id);
  const avatar = manifest.avatars.find((a) => a.id === found.avatar);
  return { id, name: avatar.name[lang], description: found.description[lang], profileImageUrl: media(avatar.image) };
}

/**
 * Returns exactly two images, which both callers destructure in this order: the first clip's
 * thumbnail, then the poster of that clip's drama. A course without clips, such as 15 or 18, gets
 * the same banner twice.
 */
const courseImages = (course) => {
  const first = course.clips.length > 0 ? clip(course.clips[0]) : null;
  return first === null ? [media('banners/b6.jpg'), media('banners/b6.jpg')] : [media(first.thumb), media(dramaOf(first).poster)];
};

/**
 * The short form for shelves and search results. A course counts as open unless its entry says
 * otherwise, so the flag is written only on the closed ones.
 */
function listedCourse(course, lang) {
  const [thumbnailUrl, thumbnailUrl2] = courseImages(course);
  return {
    id: course.id,
    name: course.name[lang],
    description: course.description[lang],
    thumbnailUrl,
    thumbnailUrl2,
    isOpen: course.open ?? true,
    teacher: teacher(course.teacher, lang),
  };
}

/**
 * A closed course gives null for clips, not an empty list, so readers can tell the two apart. The
 * percentage is rounded: one complete clip out of three gives 33. The length test avoids 0 / 0,
 * which would be NaN for a course without clips.
 */
function courseDetail(course, lang) {
  const [thumbnailUrl, thumbnailUrl2] = courseImages(course);
  const done = course.clips.filter(isComplete).length;
  return {
    id: course.id,
    name: course.name[lang],
    thumbnailUrl,
    thumbnailUrl2,
    description: course.description[lang],
    level: course.level,
    skill: course.skill,
    type: course.type,
    clips:
      course.open === false
        ? null
        : course.clips.map((id, i) => {
            // The title is Korean in every language; the learner's language goes into description
            // and additionalTitle. The serial is the position in this course, so one clip can have
            // different serials in different courses.
            const c = clip(id);
            return {
              id,
              serial: i + 1,
              isComplete: isComplete(id),
              isFree: isFreeClip(c),
              title: c.title.ko,
              description: c.subtitle[lang],
              additionalTitle: c.title[lang],
              thumbnail: media(c.thumb),
            };
          }),
    teacher: teacher(course.teacher, lang),
    completedPercent: course.clips.length === 0 ? 0 : Math.round((100 * done) / course.clips.length),
  };
}

/**
 * Every course gets a detail entry, but a shelf takes only some. A levelled course goes to its
 * level, and a course with level ALL is listed only when its type is VIDEO. Course 138 is ALL and
 * CHAPTER, so it can be reached by id alone.
 */
export function buildCourses(lang) {
  // Each level named here gets a key even when no course has it, in which case its list is empty.
  // A course with a level outside this list and other than ALL would appear on no shelf.
  const levels = ['LEVEL_1', 'LEVEL_2', 'LEVEL_3', 'LEVEL_4', 'LEVEL_5', 'LEVEL_6'];
  return {
    details: Object.fromEntries(courses.map((c) => [c.id, courseDetail(c, lang)])),
    byLevel: Object.fromEntries(
      levels.map((level) => [level, courses.filter((c) => c.level === level).map((c) => listedCourse(c, lang))]),
    ),
    forEveryone: courses.filter((c) => c.level === 'ALL' && c.type === 'VIDEO').map((c) => listedCourse(c, lang)),
  };
}

/** A clip as the watch lists give it. */
function listedClip(c, lang) {
  // Two fields hold Korean text: title is the clip's title, while korean is its subtitle. The play
  // time is a fixed 4000 for a clip with progress and null for the others.
  return {
    id: c.id,
    thumbnailUrl: media(c.thumb),
    title: c.title.ko,
    korean: c.subtitle.ko,
    additionalTitle: c.title[lang],
    program: dramaOf(c).title[lang],
    subtitle: c.subtitle[lang],
    lastPlayTime: progress(c) ? 4000 : null,
    isFree: isFreeClip(c),
  };
}
/**
 * True as soon as one step is done, whereas isComplete needs all three. A clip without a progress
 * entry has an empty done list and so gives false.
 */
const progress = (c) => progressOf(c.id).done.length > 0;

/**
 * Takes the manifest key, not the record that dramaDetail takes, and merges the manifest's texts
 * with the number and isNew flag from the dramas table. A key listed in a category must exist in
 * both.
 */
function dramaCard(key, lang) {
  const drama = manifest.dramas.find((d) => d.id === key);
  return {
    id: dramas[key].id,
    thumbnailUrl: media(drama.poster),
    isNew: dramas[key].isNew,
    title: drama.title[lang],
    tags: [drama.genre[lang]],
  };
}

function dramaDetail(drama, lang) {
  const own = clipsOfDramas([drama.id]);
  // Episode numbers are collected from the clips, so an episode without clips is not listed,
  // although the tag above the list counts the manifest's total. The comparator is needed because
  // the default sort compares as text and puts 10 before 2.
  const episodes = [...new Set(own.map((c) => c.episode))].sort((a, b) => a - b);
  return {
    id: dramas[drama.id].id,
    thumbnailUrl: media(drama.poster),
    title: drama.title[lang],
    tags: [drama.genre[lang], lang === 'en' ? `${drama.episodes} episodes` : `${drama.episodes} tập`],
    description: dramas[drama.id].description[lang],
    episodes: episodes.map((episode) => {
      // Never empty, because the episode numbers were taken from these same clips; that is why the
      // title can be read from the first one.
      const inEpisode = own.filter((c) => c.episode === episode);
      // The id combines drama and episode: drama 2, episode 3 gives 203. Ids stay distinct as long
      // as episode numbers are below 100. Episode 1 is marked free as a whole, while each clip in
      // it still follows isFreeClip.
      return {
        id: dramas[drama.id].id * 100 + episode,
        episode,
        isFree: episode === 1,
        title: inEpisode[0].title[lang],
        clips: inEpisode.map((c, i) => ({
          id: c.id,
          serial: i + 1,
          isComplete: isComplete(c.id),
          isFree: isFreeClip(c),
          title: c.title.ko,
          description: c.subtitle[lang],
          additionalTitle: c.title[lang],
          thumbnailUrl: media(c.thumb),
        })),
      };
    }),
  };
}

export function buildWatch(lang) {
  const allDramas = manifest.dramas.map((d) => dramaCard(d.id, lang));
  const episodeClips = {};
  // Groups clips under keys made of the numeric drama id and the episode, such as 2/3 for drama 2,
  // episode 3. The list is created at the first clip of an episode, and clips keep their order
  // from the clips array.
  for (const c of clips) (episodeClips[`${dramaId(c)}/${c.episode}`] ??= []).push(listedClip(c, lang));
  return {
    bannersV2: watchBanners.map((b) => ({
      title: b.title[lang],
      tags: b.tags.map((tag) => tag[lang]),
      target: b.target,
      targetId: b.targetId,
      thumbnailUrl: media(b.image),
    })),
    freeEpisodes: manifest.dramas.map((d) => {
      // Each drama needs at least one free clip, since the result of find is used without a guard.
      // The entry shows that clip's thumbnail with the drama's title.
      const first = clipsOfDramas([d.id]).find(isFreeClip);
      return { clipId: first.id, thumbnailUrl: media(first.thumb), title: first.title.ko, additionalTitle: d.title[lang] };
    }),
    dramaCategories: dramaCategories.map((c) => ({ id: c.id, displayName: c.displayName, name: c.name[lang] })),
    dramas: allDramas,
    dramasByCategory: Object.fromEntries([
      ['', allDramas],
      ...dramaCategories.map((c) => [c.id, c.dramas.map((key) => dramaCard(key, lang))]),
    ]),
    dramaDetails: Object.fromEntries(manifest.dramas.map((d) => [dramas[d.id].id, dramaDetail(d, lang)])),
    episodeClips,
    clipsV2: clips.map((c) => listedClip(c, lang)),
    clipCategory: clipCategories.map((c) => ({ id: c.id, displayName: c.displayName, name: c.name[lang] })),
  };
}

/**
 * Both lists are keyed by category id and give clip ids as strings, unlike the numeric ids in
 * buildWatch. Translations sit in nested arrays that hold one entry, for the language being built.
 */
export function buildClipLists(lang) {
  // With ids 105 and 110 the top-level thumbnail is null, so a reader has to fall back to the one
  // in clipI18n, which is filled for every clip.
  const watchClip = (c) => ({
    id: String(c.id),
    // Some clips carry their thumbnail only in their translations, as the server's older clips do.
    thumbnailUrl: c.id % 5 === 0 ? null : media(c.thumb),
    isFree: isFreeClip(c),
    clipI18n: [{ thumbnailUrl: media(c.thumb) }],
    video: { Subtitle: [{ text: c.subtitle.ko, subtitleI18n: [{ text: c.subtitle[lang] }] }] },
  });
  // Here additionalTitle is the drama's title; in partnerCard the same field holds the clip's
  // translated title.
  const velkClip = (c) => ({
    id: String(c.id),
    thumbnailUrl: media(c.thumb),
    title: c.title.ko,
    additionalTitle: dramaOf(c).title.ko,
    isFree: isFreeClip(c),
    clipI18n: [{ title: c.title[lang], additionalTitle: dramaOf(c).title[lang], thumbnailUrl: media(c.thumb) }],
  });
  return {
    watchClips: Object.fromEntries(clipCategories.map((cat) => [cat.id, membersOf(cat).map(watchClip)])),
    velkClips: Object.fromEntries(partnerCategories.map((cat) => [cat.id, membersOf(cat).map(velkClip)])),
  };
}

/**
 * Shared by the partner tab and the clip results of buildSearch, so a change of fields reaches
 * both.
 */
const partnerCard = (c, lang) => ({
  id: c.id,
  thumbnailUrl: media(c.thumb),
  lastPlayTime: progress(c) ? 4000 : null,
  duration: c.durationMs,
  title: c.title.ko,
  additionalTitle: c.title[lang],
  isFree: isFreeClip(c),
});

/**
 * Category lists come from membersOf over partnerCategories, exactly as velkClips do, so both hold
 * the same clips in the same order. Banner targets pass through clip(), which checks that the id
 * exists.
 */
export function buildPartner(lang) {
  return {
    banners: partnerBanners.map((b) => ({
      tag: b.tag,
      title: b.title[lang],
      additionalTitle: b.additionalTitle[lang],
      targetId: clip(b.clip).id,
      thumbnailUrl: media(b.image),
      category: b.category,
    })),
    clipsByCategory: Object.fromEntries(
      partnerCategories.map((cat) => [cat.id, membersOf(cat).map((c) => partnerCard(c, lang))]),
    ),
  };
}

export function buildShorts(lang) {
  return manifest.shorts.map((short) => {
    // Manifest ids are one letter and a number, so s12 becomes 12. The numeric form is what
    // user.likedShorts holds; comparing the string would never match.
    const id = Number(short.id.slice(1));
    // Prefers the first clip of the same drama that has a line with exactly the same Korean text.
    // Without a match, ids divisible by 3 get no clip and the others get the drama's first: short
    // 6 gives null, short 7 a clip. This keeps both cases, with and without a clip, possible in
    // the data.
    const fromClip =
      clipsOfDramas([short.dramaId]).find((c) => linesOf(c).some((line) => line.ko === short.line.ko)) ??
      (id % 3 === 0 ? null : clipsOfDramas([short.dramaId])[0]);
    return {
      id,
      clipId: fromClip?.id ?? null,
      videoUrl: media(short.video),
      title: short.line.ko,
      program: short.dramaTitle[lang],
      thumbnailUrl: media(short.thumb),
      isSave: user.likedShorts.includes(id),
    };
  });
}

/**
 * Results are worked out ahead for the listed keywords only. Courses match by their keyword list
 * or by their name in the current language, so the two languages can find different courses.
 */
export function buildSearch(lang) {
  const results = {};
  for (const keyword of searchKeywords) {
    const matched = courses.filter((c) => c.keywords.includes(keyword) || c.name[lang].includes(keyword));
    // Looks in Korean text only: title, subtitle and every spoken line. The match is an exact,
    // case-sensitive substring.
    const textMatch = clips.filter((c) =>
      [c.title.ko, c.subtitle.ko, ...linesOf(c).map((l) => l.ko)].some((text) => text.includes(keyword)),
    );
    // Clips of matching courses count as hits even when their own text lacks the keyword. VIDEO
    // courses are left out here and are returned as lectures below.
    const fromCourses = matched
      .filter((c) => c.type !== 'VIDEO')
      .flatMap((c) => c.clips)
      .map(clip);
    // Text matches come first, so clips from courses only fill the places left. Duplicates go
    // before the cut: 7 text matches and 6 course clips with 2 in common make 11, of which 10
    // stay.
    const found = [...new Set([...textMatch, ...fromCourses])].slice(0, 10);
    const result = {
      courses: matched.filter((c) => c.type !== 'VIDEO').map((c) => listedCourse(c, lang)),
      lectures: matched.filter((c) => c.type === 'VIDEO').map((c) => listedCourse(c, lang)),
      clips: found.map((c) => partnerCard(c, lang)),
    };
    // The count is taken after the cut, so it equals the number of entries returned, not the
    // number of clips that matched.
    results[keyword] = { ...result, count: result.courses.length + result.lectures.length + result.clips.length };
  }
  // Ids and serials are positions starting at 1; moving a keyword in the list renumbers those
  // after it.
  return { keywords: searchKeywords.map((keyword, i) => ({ id: i + 1, keyword, serial: i + 1 })), results };
}
