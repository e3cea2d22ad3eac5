// Home boxes, quizzes, the sample learner with saved items, and the support screens.
import { learningClip, noteOf, subtitleId } from './build-lessons.mjs';
import { courses } from './catalogue-content.mjs';
import { check, clipById, linesOf, manifest, media } from './common.mjs';
import {
  announcements,
  events,
  faqCategories,
  faqs,
  home,
  idolQuizzes,
  notificationTemplates,
  savedSentences,
  savedWords,
  todayQuizzes,
  user,
} from './library-content.mjs';

/**
 * Does no check of its own, so every id in the library content must exist in clipById; callers
 * read the result directly.
 */
const clip = (id) => clipById.get(id);

export function buildHome(lang) {
  // The Korean sentence is read from the clip's own lines by index, so the text on the home screen
  // stays the same as in the lesson it opens.
  const recommended = clip(home.recommend.clipId);
  return {
    homeNoti: { rounteName: home.notice.rounteName, queryParams: home.notice.queryParams, text: home.notice.text[lang] },
    homeRecommend: {
      emoticon: home.recommend.emoticon,
      text: home.recommend.text[lang],
      korean: linesOf(recommended)[home.recommend.line].ko,
      clipId: recommended.id,
    },
    homeIdolImages: media(home.idolImage),
    bottomBanner: { imageUrl: media(home.bottomBanner.image), screen: home.bottomBanner.screen, id: home.bottomBanner.id },
    tutorial: learningClip(clip(101), lang),
  };
}

/**
 * quiz.correct is an index into the answers, which makes exactly one of them correct. Quiz 3 gives
 * answer ids 31, 32 and so on, distinct from the next quiz's for up to ten answers.
 */
function answers(quiz, lang) {
  const correct = quiz.answers[quiz.correct][lang];
  // Runs once per language, and the match is exact, so a different capital or ending in either
  // translation is enough to fail it.
  check(quiz.explaination[lang].includes(correct), `quiz ${quiz.id}: the explanation must contain "${correct}"`);
  return quiz.answers.map((answer, i) => ({
    id: quiz.id * 10 + i + 1,
    simpleQuizId: quiz.id,
    text: answer[lang],
    isCorrect: i === quiz.correct,
  }));
}

/**
 * The two kinds differ in shape: today's quizzes carry a video with its start and end, idol
 * quizzes an isCorrect flag that starts out false. Both build their answers through answers(), so
 * the explanation check covers both.
 */
export function buildQuizzes(lang) {
  return {
    today: todayQuizzes.map((q) => ({
      id: q.id,
      text: q.text[lang],
      videoUrl: media(q.video),
      inTime: q.inTime,
      outTime: q.outTime,
      explaination: q.explaination[lang],
      isExpensive: false,
      simpleQuizAnswer: answers(q, lang),
    })),
    idol: idolQuizzes.map((q) => ({
      id: q.id,
      text: q.text[lang],
      explaination: q.explaination[lang],
      isExpensive: false,
      simpleQuizAnswer: answers(q, lang),
      isCorrect: false,
    })),
  };
}

/**
 * Takes no language, as nothing in the learner's record is translated. Fields of user.dormant are
 * spread after userId and would replace it if they had the same name.
 */
export function buildUser() {
  return {
    user: {
      id: user.id,
      nickname: user.nickname,
      email: user.email,
      profileImageUrl: media(user.avatar),
      favoriteCourses: user.favoriteCourses,
      userSaveClip: user.savedClips,
      state: 'normal',
    },
    dormant: { userId: user.id, ...user.dormant },
  };
}

/**
 * Derives count and isEmpty from the items themselves, so the three can't disagree.
 */
const page = (items) => ({ count: items.length, isEmpty: items.length === 0, items });

export function buildSaved(lang) {
  // Each saved sentence is only a clip id and a zero-based line index; text, note and times are
  // looked up. Changing the order of a clip's lines therefore changes which sentence is saved. The
  // id is the position in the list, not the subtitle's id.
  const sentences = savedSentences.map(([clipId, line], i) => {
    const c = clip(clipId);
    const spoken = linesOf(c)[line];
    return {
      id: i + 1,
      clipId,
      korean: spoken.ko,
      text: spoken[lang],
      description: noteOf(c, line).note?.[lang] ?? '',
      onlyVideo: user.videoOnlyClips.includes(clipId),
      videoUrl: media(c.video),
      inTime: spoken.startMs,
      outTime: spoken.endMs,
    };
  });
  // The word is stored as text beside its line, so it has to be checked against that line. The
  // subtitle id is computed as in the lessons and matches the subtitle there.
  const words = savedWords.map(([clipId, line, word], i) => {
    const c = clip(clipId);
    check(linesOf(c)[line].ko.includes(word), `saved word ${word} is not in its line`);
    return {
      id: i + 1,
      clipId,
      subtitleId: subtitleId(clipId, line),
      onlyVideo: true,
      word,
      thumbnailUrl: media(c.thumb),
      korean: linesOf(c)[line].ko,
    };
  });
  // Here id is the clip's own id, unlike in the other three lists, where it is a position.
  const clips = user.savedClips.map((id) => ({
    id,
    thumbnailUrl: media(clip(id).thumb),
    title: clip(id).title.ko,
    additionalTitle: clip(id).title[lang],
    onlyVideo: user.videoOnlyClips.includes(id),
  }));
  const shorts = user.likedShorts.map((shortId, i) => {
    // Puts back the letter that buildShorts strips from manifest ids: 12 becomes s12. Each liked
    // id must exist in the manifest, since the result is read without a guard.
    const short = manifest.shorts.find((s) => s.id === `s${shortId}`);
    return { id: i + 1, shortId, thumbnailUrl: media(short.thumb), videoUrl: media(short.video) };
  });
  // The shorts are wrapped by hand because their shape has no count, which page() would add.
  return {
    sentences: page(sentences),
    words: page(words),
    clips: page(clips),
    shorts: { isEmpty: shorts.length === 0, items: shorts },
  };
}

const HOUR = 3600 * 1000;
const iso = (ms) => new Date(ms).toISOString();

export function buildSupport(lang) {
  // Subjects for notifications whose target is neither an event nor a course. Their text is the
  // Korean title in both languages.
  const subjects = [...[106, 110, 114, 119, 122, 127, 130, 105].map((id) => ({ id, text: clip(id).title.ko }))];
  const notifications = Array.from({ length: 30 }, (_, k) => {
    const template = notificationTemplates[k % notificationTemplates.length];
    // The target decides which table the subject comes from, so that targetId fits the screen it
    // opens. Courses are taken from the first 18 entries, which leaves out the VIDEO ones: k = 20
    // gives index 2, course 3. The modulo keeps each index within its table.
    const subject =
      template.target === 'eventDetail'
        ? { id: events[k % events.length].id, text: events[k % events.length].title[lang] }
        : template.target === 'course'
          ? { id: courses[k % 18].id, text: courses[k % 18].name[lang] }
          : subjects[k % subjects.length];
    // Newest first: ids run from 30 down to 1 and each entry is 19 hours older than the one
    // before, so k = 5 lies 95 hours back. The first five are unread. Times count from a fixed
    // moment, not the clock, so each run gives the same output. Only the first %s in a text is
    // replaced.
    return {
      id: 30 - k,
      title: template.title[lang].replace('%s', subject.text),
      description: template.description[lang].replace('%s', subject.text),
      target: template.target,
      targetId: subject.id,
      createdAt: iso(Date.UTC(2025, 8, 30, 9) - k * 19 * HOUR),
      read: k >= 5,
    };
  });
  // Announcements count their ids down and lie nine days apart, so the first in the list is the
  // newest and has the highest id. A question's serial counts within its category: it is one more
  // than the number of earlier questions there, so categories 1, 1, 2, 1 get serials 1, 2, 1, 3.
  // Questions may therefore be mixed in the source list, but their relative order matters.
  return {
    notifications,
    events: events.map((e) => ({
      id: e.id,
      title: e.title[lang],
      description: e.description[lang],
      thumbnailUrl: media(e.image),
      startDate: e.start,
      endDate: e.end,
      status: e.status,
    })),
    announcements: announcements.map(([title, description], k) => ({
      id: announcements.length - k,
      title: title[lang],
      createdAt: iso(Date.UTC(2025, 8, 20, 1) - k * 9 * 24 * HOUR),
      description: description[lang],
    })),
    faqCategories: faqCategories.map((c, i) => ({ id: c.id, i18nKey: c.i18nKey, displayName: c.name[lang], serial: i + 1 })),
    faqs: faqs.map(([categoryId, title, description], i) => ({
      id: i + 1,
      categoryId,
      title: title[lang],
      description: description[lang],
      serial: faqs.slice(0, i).filter(([c]) => c === categoryId).length + 1,
    })),
  };
}
