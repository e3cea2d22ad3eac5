// Lessons, the learning-progress list and the tutorial's clip.
import { dramas } from './catalogue-content.mjs';
import { check, clips, isFreeClip, linesOf, media } from './common.mjs';
import { compactLessons, lectureTitles, lessonContent, progress } from './lesson-content.mjs';

/**
 * These names must equal both the entries in a clip's done list and the part of each lecture type
 * before its first underscore.
 */
const STEPS = ['WATCH', 'SENTENCE', 'QUIZ'];
/**
 * SENTENCE_ESSENTIAL gives SENTENCE, for example.
 */
const stepOfType = (type) => type.split('_')[0];

export const subtitleId = (clipId, line) => clipId * 100 + line + 1;
/**
 * A clip without an entry counts as not started. Callers can therefore read done and step without
 * a test.
 */
export const progressOf = (clipId) => progress[clipId] ?? { done: [], step: 'WATCH' };
/**
 * Order does not matter, only that all three steps are in the list.
 */
export const isComplete = (clipId) => STEPS.every((step) => progressOf(clipId).done.includes(step));
/**
 * Content is looked up by the clip's source, not its id, so clips with the same source share notes
 * and quizzes. The line is a zero-based index.
 */
export const noteOf = (clip, line) => lessonContent[clip.source].lines[line];

function subtitle(clip, index, lang) {
  const line = linesOf(clip)[index];
  const content = noteOf(clip, index);
  // Core words must appear in the line letter for letter; a dictionary form that differs from the
  // spoken form does not pass.
  for (const word of content.coreWords) check(line.ko.includes(word), `${clip.id}/${index}: "${word}" is not in "${line.ko}"`);
  return {
    id: subtitleId(clip.id, index),
    srtId: index + 1,
    korean: line.ko,
    text: line[lang],
    description: content.note?.[lang] ?? null,
    example: content.example?.[lang] ?? null,
    inTime: line.startMs,
    outTime: line.endMs,
    watchingCompleted: progressOf(clip.id).done.includes('WATCH'),
    coreWords: content.coreWords,
  };
}

function quizzes(clip, type, lang) {
  // The position is attached before filtering, so n counts through the whole quiz list. The third
  // quiz of clip 101 has id 10152 whatever its type, and ids do not clash between the three quiz
  // lectures.
  return lessonContent[clip.source].quizzes
    .map((quiz, n) => ({ quiz, n }))
    .filter(({ quiz }) => quiz.type === type)
    .map(({ quiz, n }) => {
      const line = linesOf(clip)[quiz.line];
      let at = 0;
      // Words must occur in spoken order without overlapping, because each search starts where the
      // last word ended. In "a b a" the words a, a are found at 0 and 4; a third a would fail the
      // check.
      for (const word of quiz.words ?? []) {
        at = line.ko.indexOf(word, at);
        check(at >= 0, `${clip.id}: quiz word "${word}" is not in order in "${line.ko}"`);
        at += word.length;
      }
      return {
        id: clip.id * 100 + 50 + n,
        subtitleId: subtitleId(clip.id, quiz.line),
        type,
        words: quiz.words ?? null,
        sentence: line.ko,
        explanation: line[lang],
      };
    });
}

/** The lines of a compact lesson's lecture: the whole clip for quizzes, else the lines named. */
function windowLines(clip, lines, type) {
  // The compact table can replace the lines of any lecture type, quizzes included, and is asked
  // first. Its numbers are zero-based indexes into lines.
  const compact = compactLessons[clip.id];
  if (compact && compact[type]) return compact[type].map((n) => lines[n]);
  // Rounds up, so 5 lines split into 3 essential and 2 example lines. A clip with a single line
  // would leave the second half empty, and lectures() reads the first entry, so such a clip needs
  // its lines named in the compact table.
  const half = Math.ceil(lines.length / 2);
  // The watch and quiz types must return the lines array itself, not a copy: lectures() compares
  // by identity to recognise a lecture that covers the whole clip.
  return (
    {
      WATCH_LEARN: lines,
      WATCH_REPEAT: lines,
      SENTENCE_ESSENTIAL: lines.slice(0, half),
      SENTENCE_EXAMPLE: lines.slice(half),
    }[type] ?? lines
  );
}

// The quiz lectures come in a different order from clip to clip, so that lessons end on each quiz kind.
const quizOrders = [
  ['QUIZ_PUZZLE', 'QUIZ_WRITE', 'QUIZ_SPEAK'],
  ['QUIZ_SPEAK', 'QUIZ_WRITE', 'QUIZ_PUZZLE'],
  ['QUIZ_PUZZLE', 'QUIZ_SPEAK', 'QUIZ_WRITE'],
];
/**
 * A type's position here sets its lecture id, and lectureOrder takes the first four as the fixed
 * opening. Inserting or moving an entry changes existing ids; the playing order of quizzes belongs
 * in quizOrders.
 */
const lectureTypes = [
  'WATCH_LEARN',
  'WATCH_REPEAT',
  'SENTENCE_ESSENTIAL',
  'SENTENCE_EXAMPLE',
  'QUIZ_PUZZLE',
  'QUIZ_WRITE',
  'QUIZ_SPEAK',
];
/**
 * Clip 101 takes the first quiz order, 102 the second, 103 the third and 104 the first again. Ids
 * have to start at 101, since a smaller one can give a negative index and nothing to spread.
 */
export const lectureOrder = (clipId) => [...lectureTypes.slice(0, 4), ...quizOrders[(clipId - 101) % quizOrders.length]];

function lectures(clip, lang) {
  const lines = linesOf(clip).map((_, i) => subtitle(clip, i, lang));
  return lectureOrder(clip.id).map((type) => {
    const subs = windowLines(clip, lines, type);
    // True only for the same array, so a window that happens to name every line still counts as a
    // part and gets times cut to its lines.
    const whole = subs === lines;
    // A partial lecture plays from 500 ms before its first line to 500 ms after its last, held
    // within the clip: lines from 1200 to 4000 play from 700 to 4500, and a start at 300 becomes
    // 0. Clip 101's QUIZ_PUZZLE is at index 4, so its id is 1015.
    return {
      // Ids follow the lecture type, whatever the order.
      id: clip.id * 10 + lectureTypes.indexOf(type) + 1,
      title: lectureTitles[type][lang],
      videoUrl: media(clip.video),
      step: stepOfType(type),
      type,
      inTime: whole ? 0 : Math.max(0, subs[0].inTime - 500),
      outTime: whole ? clip.durationMs : Math.min(clip.durationMs, subs[subs.length - 1].outTime + 500),
      subtiltes: subs,
      isInitialized: false,
      lectureQuiz: type.startsWith('QUIZ_') ? quizzes(clip, type.slice('QUIZ_'.length), lang) : [],
    };
  });
}

/** The lesson-side clip record (next clip, tutorial). */
export function learningClip(clip, lang) {
  // The step comes from progressOf, so a clip not yet started reports WATCH.
  return {
    id: clip.id,
    thumbnailUrl: media(clip.thumb),
    title: clip.title.ko,
    additionalTitle: clip.title[lang],
    isFree: isFreeClip(clip),
    step: progressOf(clip.id).step,
  };
}

export function buildLessons(lang) {
  check(Object.keys(dramas).length > 0, 'no dramas');
  const lessons = {};
  clips.forEach((clip, i) => {
    const { done, step } = progressOf(clip.id);
    // The next clip follows the order of the clips array, across drama borders too; the last clip
    // has none.
    const next = clips[i + 1];
    lessons[clip.id] = {
      id: clip.id,
      videoUrl: media(clip.video),
      inTime: 0,
      outTime: clip.durationMs,
      lectures: lectures(clip, lang),
      subtiltes: linesOf(clip).map((_, n) => subtitle(clip, n, lang)),
      userClipLearnComplete: done.map((s) => ({ step: s })),
      step,
      nextClip: next === undefined ? null : learningClip(next, lang),
    };
  });
  return lessons;
}

/**
 * Lists clips that are started but not finished. It tests the raw progress table because
 * progressOf fills in a default and would make every clip look started. An entry with an empty
 * done list still appears.
 */
export function buildLearningProgress(lang) {
  return clips
    .filter((clip) => progress[clip.id] !== undefined && !isComplete(clip.id))
    .map((clip) => {
      const { done } = progressOf(clip.id);
      return {
        clipId: clip.id,
        thumbnailUrl: media(clip.thumb),
        title: clip.title.ko,
        additionalTitle: clip.title[lang],
        isWatch: done.includes('WATCH'),
        isSentence: done.includes('SENTENCE'),
        isQuiz: done.includes('QUIZ'),
      };
    });
}
