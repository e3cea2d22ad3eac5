// Courses: one in detail for the course screen, and as listed on shelves and in search.
import { bool, enumOf, int, list, rec, record, text, type RecordOf } from './core';
import { CourseLevel, CourseSkill, CourseType } from './enums';

/**
 * Every field is optional, so a teacher without an id or a name does not make the surrounding
 * course fail to decode.
 */
export const TeacherShowDto = record('TeacherShowDto', {
  id: int().optional(),
  name: text().optional(),
  description: text().optional(),
  profileImageUrl: text().optional(),
});
/**
 * Type and value share one name, which TypeScript keeps apart, so a single import serves both
 * uses.
 */
export type TeacherShowDto = RecordOf<typeof TeacherShowDto>;

/**
 * Only id is required. A clip without it fails the whole course, with its position in the path, as
 * in CourseShow.clips[0].id.
 */
export const CourseClipShowDto = record('CourseClipShowDto', {
  id: int(),
  serial: int().optional(),
  isComplete: bool().default(false),
  isFree: bool().default(false),
  title: text().optional(),
  description: text().optional(),
  additionalTitle: text().optional(),
  thumbnail: text().optional(),
});
export type CourseClipShowDto = RecordOf<typeof CourseClipShowDto>;

/**
 * The clip and teacher records must be declared above, because rec receives them while this call
 * runs.
 */
export const CourseShow = record('CourseShow', {
  id: int(),
  name: text(),
  thumbnailUrl: text().optional(),
  thumbnailUrl2: text().optional(),
  description: text().optional(),
  level: enumOf(CourseLevel).optional(),
  skill: enumOf(CourseSkill).optional(),
  type: enumOf(CourseType).optional(),
  clips: list(rec(CourseClipShowDto)).optional(),
  teacher: rec(TeacherShowDto).optional(),
  completedPercent: int().default(0),
});
export type CourseShow = RecordOf<typeof CourseShow>;

/**
 * Unlike in CourseShow, description is required here, and an absent isOpen reads as true.
 */
export const CoursesShow = record('CoursesShow', {
  id: int(),
  name: text(),
  description: text(),
  thumbnailUrl: text().optional(),
  thumbnailUrl2: text().optional(),
  isOpen: bool().default(true),
  teacher: rec(TeacherShowDto).optional(),
});
export type CoursesShow = RecordOf<typeof CoursesShow>;
