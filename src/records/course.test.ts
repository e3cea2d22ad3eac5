/*
 * Exercises the course, listed-course and clip records by decoding small literals and checking
 * their fields, failure paths, written JSON and equality. Most cases start from one complete
 * course and overlay a few keys through readCourse, so a case differs from a readable input only
 * in the keys it names. Failures are checked by the path of the offending field, not by a message.
 */
import { describe, expect, it } from 'vitest';
import { CourseClipShowDto, CourseShow, CoursesShow } from './course';
import { CourseLevel } from './enums';
import { failurePath, readJson } from './testing/helpers';

const teacher = { id: 3, name: '김하나', description: '발음 선생님', profileImageUrl: '/media/avatars/t1.png' };
const course = { id: 1, name: '카페 한국어', level: 'LEVEL_2', clips: [{ id: 101, serial: 1, thumbnail: '/media/thumbs/101.jpg' }], teacher };
/**
 * The spread is shallow: a key in changes replaces the whole value, so a changed teacher or clip
 * must be passed complete. Setting a key to undefined overrides the base value, which is how cases
 * stand for an absent key.
 */
const readCourse = (changes: object) => readJson(CourseShow, { ...course, ...changes });

describe('course records', () => {
  it.each([
    ['without "completedPercent"', {}, 0],
    ['with "completedPercent" null', { completedPercent: null }, 0],
    ['with "completedPercent" 40', { completedPercent: 40 }, 40],
  ])('a course %s has %i percent', (_name, changes, percent) => {
    expect(readCourse(changes).completedPercent).toBe(percent);
  });

  it('tells absent clips from an empty clip list, also when written back', () => {
    const none = readCourse({ clips: undefined });
    const empty = readCourse({ clips: [] });
    // Absent clips become null, not undefined, and are written as null, while an empty list stays
    // empty in both directions.
    expect([none.clips, none.toJson().clips]).toEqual([null, null]);
    expect([empty.clips, empty.toJson().clips]).toEqual([[], []]);
  });

  it.each([
    ['a seventh level', { level: 'LEVEL_7' }, 'CourseShow.level'],
    ['a skill in another case', { skill: 'grammar' }, 'CourseShow.skill'],
    ['a clip without "id"', { clips: [{ serial: 1 }] }, 'CourseShow.clips[0].id'],
    ['no "name"', { name: undefined }, 'CourseShow.name'],
  ])('fails to read with %s', (_name, changes, path) => {
    expect(failurePath(() => readCourse(changes))).toBe(path);
  });

  it('reads a null level as no level', () => {
    expect(readCourse({ level: null }).level).toBeNull();
    expect(readCourse({}).level).toBe(CourseLevel.LEVEL_2);
  });

  it('a listed course is open unless it says otherwise, and needs its description', () => {
    const listed = { id: 1, name: '카페 한국어', description: '주문부터 계산까지' };
    expect(readJson(CoursesShow, listed).isOpen).toBe(true);
    expect(readJson(CoursesShow, { ...listed, isOpen: false }).isOpen).toBe(false);
    expect(failurePath(() => readJson(CoursesShow, { ...listed, description: undefined }))).toBe('CoursesShow.description');
  });

  it('writes a clip back under "thumbnail"', () => {
    const json = readJson(CourseClipShowDto, { id: 1, thumbnail: '/media/thumbs/101.jpg' }).toJson();
    expect(json).toHaveProperty('thumbnail', '/media/thumbs/101.jpg');
    expect(json).not.toHaveProperty('thumbnailUrl');
  });

  it('compares nested teachers and clips', () => {
    // Each side is decoded separately, so the equality cannot come from shared instances. A
    // different description inside the teacher is enough to make two courses unequal.
    expect(readCourse({}).equals(readCourse({}))).toBe(true);
    expect(readCourse({}).equals(readCourse({ teacher: { ...teacher, description: '다른 소개' } }))).toBe(false);
    expect(String(readCourse({}))).toContain('teacher: TeacherShowDto(id: 3, name: 김하나, ');
  });
});
