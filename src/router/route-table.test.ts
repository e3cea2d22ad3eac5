/*
 * Pins down how route names, paths and query texts map to one another, using only the pure
 * functions of the route table. Names go through findRoute and requireRoute. Parameters make a
 * full round trip: routeLocation writes them into a location, the query is cut out again, and
 * screenArgs converts it, so encoding and conversion are checked together. The tests share no
 * state and can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { findRoute, requireRoute, routeLocation, routeNames, routePath, screenArgs } from './route-table';
import { UnknownRouteError } from './types';

/**
 * The URL class needs a base to parse a bare path; the base plays no part in the result, since
 * only the query is read.
 */
const argsAt = <N extends Parameters<typeof screenArgs>[0]>(name: N, params: Record<string, string>) =>
  screenArgs(name, new URL(routeLocation(name, params), 'http://app').search);

describe('route table', () => {
  it('holds the 36 routes at "/" + name, except eventDetail', () => {
    expect(routeNames).toHaveLength(36);
    // The path is part of a location that may be opened from outside the app, so the one irregular
    // spelling is fixed here too.
    for (const name of routeNames) expect(routePath(name)).toBe(name === 'eventDetail' ? '/eventDtail' : `/${name}`);
    expect(routeLocation('eventDetail', { id: '3' })).toMatch(/^\/eventDtail\?/);
  });

  it.each([
    ['LEARNING', 'learning'],
    ['faqscreen', 'FAQScreen'],
    ['languagechangescreen', 'LanguageChangeScreen'],
    ['EventDetail', 'eventDetail'],
  ])('finds %s as %s', (written, name) => {
    expect(findRoute(written)).toBe(name);
  });

  // Lookup changes letter case and nothing else: a leading slash or a trailing space makes the
  // name unknown, and eventDtail is a path spelling, not a name.
  it.each(['/learning', 'learning ', '', 'eventDtail', 'lessons'])('rejects the name %j', (written) => {
    expect(findRoute(written)).toBeUndefined();
    expect(() => requireRoute(written)).toThrow(UnknownRouteError);
  });
});

describe('screen arguments', () => {
  it.each([
    [{ id: '57' }, { id: '57', onlyVideo: false }],
    [
      { id: '57', onlyVideo: 'true' },
      { id: '57', onlyVideo: true },
    ],
    [
      { id: '57', onlyVideo: 'TRUE' },
      { id: '57', onlyVideo: false },
    ],
    [
      { id: '57', onlyVideo: 'yes' },
      { id: '57', onlyVideo: false },
    ],
    [
      { id: '57', onlyVideo: '' },
      { id: '57', onlyVideo: false },
    ],
    [{}, { id: 'null', onlyVideo: false }],
    [{ onlyVideo: 'true' }, { id: 'null', onlyVideo: true }],
  ])('learning %j builds %j', (params, expected) => {
    expect(argsAt('learning', params)).toEqual(expected);
  });

  it.each([
    [{}, { clipId: '0', subtitleId: '0', word: '', korean: '' }],
    [
      { clipId: '12', subtitleId: 'null', word: '사랑', korean: '사랑해요 정말' },
      { clipId: '12', subtitleId: 'null', word: '사랑', korean: '사랑해요 정말' },
    ],
    [
      { clipId: '', word: '' },
      { clipId: '', subtitleId: '0', word: '', korean: '' },
    ],
  ])('dictionary %j builds %j', (params, expected) => {
    // An empty text counts as given, because the fallback replaces only an absent parameter:
    // clipId '' stays '' and does not become '0'.
    expect(argsAt('dictionary', params)).toEqual(expected);
  });

  it.each([
    [{}, undefined],
    [{ email: 'null' }, undefined],
    [{ email: '' }, undefined],
    [{ email: '   ' }, undefined],
    [{ email: 'NULL' }, 'NULL'],
    [{ email: ' kim@example.com ' }, ' kim@example.com '],
  ])('profile %j gets the e-mail %j', (params, email) => {
    // toEqual treats a property holding undefined like a missing one, so the undefined e-mail rows
    // pass either way.
    expect(argsAt('profile', { providerId: 'g-1', ...params })).toEqual({ providerId: 'g-1', email });
  });

  it('gives "null" for a missing id-like text and keeps given ones', () => {
    expect(argsAt('course', {})).toEqual({ id: 'null' });
    expect(argsAt('eventDetail', {})).toEqual({ id: 'null' });
    expect(argsAt('episodeDetail', { id: '4' })).toEqual({ id: '4' });
    expect(argsAt('fullVideo', {})).toEqual({ videoUrl: 'null' });
    expect(argsAt('profile', {})).toEqual({ providerId: 'null', email: undefined });
    expect(argsAt('disabled', {})).toEqual({ date1: undefined, date2: undefined });
    expect(argsAt('disabled', { date1: '2024-01-02', date2: '' })).toEqual({ date1: '2024-01-02', date2: '' });
  });

  it('ignores parameters on routes that take none', () => {
    expect(argsAt('main', { id: '3' })).toEqual({});
    expect(argsAt('notification', { id: '3' })).toEqual({});
  });

  it('carries any text through the location unchanged', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (id, videoUrl) => {
        // The generated texts can be empty. Then the query is "id=", which reads back as '' and
        // not as the 'null' of an absent id.
        expect(argsAt('learning', { id }).id).toBe(id);
        expect(argsAt('fullVideo', { videoUrl }).videoUrl).toBe(videoUrl);
      }),
    );
  });
});

describe('locations', () => {
  it('is the bare path without parameters', () => {
    expect(routeLocation('main')).toBe('/main');
    expect(routeLocation('main', {})).toBe('/main');
  });

  it('URI-encodes each value, and sends a missing one as empty text', () => {
    expect(routeLocation('fullVideo', { videoUrl: 'https://cdn.example/v 1.mp4?a=1&b=2' })).toBe(
      '/fullVideo?videoUrl=https%3A%2F%2Fcdn.example%2Fv%201.mp4%3Fa%3D1%26b%3D2',
    );
    expect(routeLocation('dictionary', { word: '사랑', korean: undefined })).toBe('/dictionary?word=%EC%82%AC%EB%9E%91&korean=');
    // A bare plus sign in a query reads back as a space, so this passes only because the value is
    // written as a%2Bb.
    expect(argsAt('dictionary', { word: 'a+b' }).word).toBe('a+b');
  });
});
