/*
 * Reads small JSON objects through the records of the watch tab and checks the outcome from both
 * sides: the values a successful read gives, and the field path a failed read reports. The cases
 * cover absent fields, nulls, wrong types, and equality between two separately read records. No
 * state is shared apart from one constant episode object.
 */
import { describe, expect, it } from 'vitest';
import { ClipShowDto as LessonClipShowDto } from './lesson';
import { failurePath, readJson } from './testing/helpers';
import { ClipShowDto, DramaDetailEpisodeShow, DramaDetailShowDto, DramaShowDto, WatchBannerShowDto } from './watch-and-drama';

const episode = { id: 7, episode: 1, title: '첫 만남', clips: [{ id: 101, title: '카페에서', thumbnailUrl: '/media/thumbs/101.jpg' }] };

describe('watch and drama records', () => {
  it('reads an empty object as a listed clip with every field absent', () => {
    const clip = readJson(ClipShowDto, {});
    // Absent fields are written out as null or their default, not dropped, so the count equals the
    // nine fields declared.
    expect(Object.entries(clip.toJson())).toHaveLength(9);
    expect(clip.toJson()).toMatchObject({ id: null, title: null, lastPlayTime: null, isFree: false });
    expect(String(clip)).toMatch(/^ClipShowDto\(id: null, thumbnailUrl: null, /);
  });

  it('never equals the lesson’s recommended clip of the same name', () => {
    // One object feeds both reads, so matching names and values are not enough to make the two
    // records equal.
    const json = { id: 1, title: 'a', additionalTitle: 'b', isFree: false };
    expect(readJson(ClipShowDto, json).equals(readJson(LessonClipShowDto, json))).toBe(false);
  });

  it('reads a drama without tags and episodes with two empty lists', () => {
    expect(readJson(DramaDetailShowDto, { id: 1 }).toJson()).toMatchObject({ tags: [], episodes: [] });
  });

  it('an episode with title null and no clips reads as empty text and an empty list', () => {
    expect(readJson(DramaDetailEpisodeShow, { id: 1, episode: 2, title: null }).toJson()).toEqual({ id: 1, episode: 2, isFree: false, title: '', clips: [] });
  });

  it.each([
    ['empty tags read', { tags: [] }, null],
    ['tags null fail', { tags: null }, 'DramaShowDto.tags'],
    ['a numeric tag fails', { tags: ['로맨스', 3] }, 'DramaShowDto.tags[1]'],
    ['"isNew" missing fails', { isNew: undefined }, 'DramaShowDto.isNew'],
  ])('a listed drama: %s', (_name, changes, path) => {
    // The changes are spread last so that they win over the valid base; `isNew: undefined`
    // therefore overwrites true and reads as missing.
    const read = () => readJson(DramaShowDto, { thumbnailUrl: '/media/posters/d1.jpg', isNew: true, title: '커피', tags: ['로맨스'], ...changes });
    if (path === null) expect(read().id).toBeNull();
    else expect(failurePath(read)).toBe(path);
  });

  it('two episodes read separately from one object are equal and hash alike', () => {
    const [a, b] = [readJson(DramaDetailEpisodeShow, episode), readJson(DramaDetailEpisodeShow, episode)];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(readJson(DramaDetailEpisodeShow, { ...episode, clips: [] }))).toBe(false);
  });

  it('a watch banner needs a numeric "targetId"', () => {
    const banner = { title: '새 드라마', tags: ['로맨스'], target: 'episodeDetail', targetId: 1, thumbnailUrl: '/media/banners/b1.jpg' };
    expect(readJson(WatchBannerShowDto, banner).targetId).toBe(1);
    // The string '1' is not converted to a number: the read fails at that field.
    expect(failurePath(() => readJson(WatchBannerShowDto, { ...banner, targetId: '1' }))).toBe('WatchBannerShowDto.targetId');
  });
});
