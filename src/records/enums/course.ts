/*
 * Defines a course's level, skill and type, and turns levels and skills into text. That takes two
 * stages: a value first becomes a Label, and labelText then resolves it with the caller's
 * Translate. A Label holds no language, so it can be kept while the language changes.
 */
import { defineEnum, type EnumOf } from '../core/enum';
import { type Label, labelText, literal, translated, type Translate } from './labels';

export const CourseLevel = defineEnum('CourseLevel', ['ALL', 'LEVEL_1', 'LEVEL_2', 'LEVEL_3', 'LEVEL_4', 'LEVEL_5', 'LEVEL_6']);
export type CourseLevel = EnumOf<typeof CourseLevel>;

/** Only ALL is translated; the level names read the same in every language. */
export function courseLevelLabel(level: CourseLevel): Label {
  // The number shown is the position in the declaration, so ALL must stay first: LEVEL_3 is at
  // index 3 and shows "Level 3".
  return level === CourseLevel.ALL ? translated('forEveryone') : literal(`Level ${level.index}`);
}
export const courseLevelDisplayName = (level: CourseLevel, t: Translate): string => labelText(courseLevelLabel(level), t);

export const CourseSkill = defineEnum('CourseSkill', ['none', 'PRONUNCIATION', 'LANGUAGE_RULES', 'GRAMMAR', 'EXPRESSIONS', 'KPOP']);
export type CourseSkill = EnumOf<typeof CourseSkill>;

/**
 * Keyed by the skill names, so a skill added without a label fails type checking.
 */
const skillLabels: Record<CourseSkill['name'], Label> = {
  none: literal(''),
  PRONUNCIATION: translated('pronunciation'),
  LANGUAGE_RULES: literal('LANGUAGE RULES'),
  GRAMMAR: translated('grammar'),
  EXPRESSIONS: translated('expressions'),
  KPOP: translated('kpop'),
};
export const courseSkillLabel = (skill: CourseSkill): Label => skillLabels[skill.name];
export const courseSkillDisplayName = (skill: CourseSkill, t: Translate): string => labelText(courseSkillLabel(skill), t);

/** How a course's clips open: VIDEO in plain-video mode, the others as lessons. */
export const CourseType = defineEnum('CourseType', ['none', 'LECTURE', 'CHAPTER', 'VIDEO']);
export type CourseType = EnumOf<typeof CourseType>;
