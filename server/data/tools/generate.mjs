// Writes the stand-in server's sample replies, one folder per learning language.
// Run after changing the content modules or the media manifest:
//   node server/data/tools/generate.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { buildClipLists, buildCourses, buildPartner, buildSearch, buildShorts, buildWatch } from './build-catalogue.mjs';
import { buildLearningProgress, buildLessons } from './build-lessons.mjs';
import { buildHome, buildQuizzes, buildSaved, buildSupport, buildUser } from './build-library.mjs';
import { dataDir, languages } from './common.mjs';

/**
 * Each key is the file name written inside a language folder, and each value is a builder called
 * with the language code whose result is turned into JSON. One new entry is enough to add a file
 * to both languages.
 */
const files = {
  'lessons.json': buildLessons,
  'learning-progress.json': buildLearningProgress,
  'courses.json': buildCourses,
  'home.json': buildHome,
  'quizzes.json': buildQuizzes,
  'watch.json': buildWatch,
  'clip-lists.json': buildClipLists,
  'partner.json': buildPartner,
  'shorts.json': buildShorts,
  'search.json': buildSearch,
  'user.json': buildUser,
  'saved.json': buildSaved,
  'support.json': buildSupport,
};

// The recursive option lets a rerun pass over folders that already exist. Files are written one by
// one, so a builder that throws stops the run and leaves the earlier files already replaced.
for (const lang of languages) {
  mkdirSync(`${dataDir}${lang}`, { recursive: true });
  for (const [name, build] of Object.entries(files)) {
    writeFileSync(`${dataDir}${lang}/${name}`, `${JSON.stringify(build(lang), null, 1)}\n`);
  }
}
// The count is per language: 13 entries and two languages print "wrote 13 files for en, vi", with
// 26 files on disk.
console.log(`wrote ${Object.keys(files).length} files for ${languages.join(', ')}`);
