/*
 * Checks the ground the rest of the app stands on: the single environment object, the choice of
 * starting locale, how preferences are stored and read, and the two translation files. The cases
 * call the functions directly, with fake preferences where a store is needed.
 */
import { describe, expect, it } from 'vitest';
import en from '../assets/translations/en.json';
import vi from '../assets/translations/vi.json';
import { fakePreferences } from '../platform/preferences/fake';
import { DefaultFirebaseOptions, Env, Environment, UnsupportedPlatformError, environmentText } from './env';
import { startingLocale } from './i18n';
import { prefKeys, readCheckTime, readFlag, type FlagName } from './preferences';

describe('environment', () => {
  it('has one instance per process whatever later calls ask for', () => {
    const first = Env.newInstance(Environment.prod);
    // The cast forces in a value outside the enum; the first instance is returned and the argument
    // ignored.
    expect(Env.newInstance('staging' as Environment)).toBe(first);
    expect(environmentText(first.environment)).toBe('Environment.prod');
    expect([first.appTitle, first.firebaseAppName]).toEqual(['tavimo', 'Tavimo']);
  });

  it('refuses Firebase options for platforms other than Android, iOS and the web build', () => {
    expect(() => DefaultFirebaseOptions.currentPlatform('windows')).toThrow(UnsupportedPlatformError);
    expect(() => DefaultFirebaseOptions.currentPlatform('macos')).toThrow(/macos/);
    expect(DefaultFirebaseOptions.currentPlatform('ios')).toHaveProperty('iosBundleId');
  });
});

describe('starting locale', () => {
  // A saved locale wins only if it is supported. So "fr" is passed over and "vi-VN", cut to "vi",
  // decides, while "ko-KR" gives "ko" and falls back to English.
  it.each([
    [null, 'ko-KR', 'en'],
    [null, 'vi-VN', 'vi'],
    [null, 'en-GB', 'en'],
    ['vi', 'en-US', 'vi'],
    ['en', 'vi-VN', 'en'],
    ['fr', 'vi-VN', 'vi'],
  ])('saved %s on a %s device starts in %s', (saved, device, expected) => {
    expect(startingLocale(saved, device)).toBe(expected);
  });
});

describe('preferences', () => {
  it('reads every flag of a fresh install as its value for absence', async () => {
    const prefs = await fakePreferences().open();
    // Takes the flags from prefKeys itself, so a boolean key added there fails this test until its
    // value for absence is listed below.
    const flags = Object.keys(prefKeys).filter((k) => prefKeys[k as keyof typeof prefKeys].kind === 'bool') as FlagName[];
    expect(Object.fromEntries(flags.map((f) => [f, readFlag(prefs, f)]))).toEqual({
      signedOut: false,
      isFirstRun: true,
      showTutorials: true,
      watchHide: false,
      sentenceHide: false,
      shortTabCoacingScreen: true,
      mySentenceCoachingScreensss: true,
      myVideoCoachingScreen: true,
      myWordCoachingScreen: true,
      firstHome: true,
    });
    expect(readCheckTime(prefs)).toBe(0);
  });

  it('stores text as is, booleans as "true"/"false" and integers in decimal, read back at once', async () => {
    const fake = fakePreferences();
    const prefs = await fake.open();
    // The writes are deliberately not awaited: a value must be readable as soon as its setter has
    // been called.
    void prefs.setString('accessToken', 'a b=c');
    void prefs.setBool('isFirstRun', false);
    void prefs.setInt('checkTime', 1734567890123);
    expect([prefs.getString('accessToken'), prefs.getBool('isFirstRun'), prefs.getInt('checkTime')]).toEqual([
      'a b=c',
      false,
      1734567890123,
    ]);
    // Looks beneath the typed getters at the stored text, the form in which the values are kept
    // between runs.
    expect(Object.fromEntries(fake.raw)).toEqual({ accessToken: 'a b=c', isFirstRun: 'false', checkTime: '1734567890123' });
    await prefs.remove('accessToken');
    expect(prefs.getString('accessToken')).toBeNull();
    // A value of the wrong kind reads as absent rather than as a wrong value.
    const odd = await fakePreferences({ isFirstRun: 'yes', checkTime: '12.5' }).open();
    // "yes" is not a stored boolean and "12.5" is not an integer, so both count as missing and
    // give the defaults, true and 0.
    expect([readFlag(odd, 'isFirstRun'), readCheckTime(odd)]).toEqual([true, 0]);
  });
});

describe('translations', () => {
  it('hold the same keys in English and Vietnamese, none empty', () => {
    // Sorted, since the files may list their keys in different orders. A key present in one file
    // only fails here.
    expect(Object.keys(vi).sort()).toEqual(Object.keys(en).sort());
    // Trimming makes a text of nothing but spaces count as empty.
    const empty = [...Object.entries(en), ...Object.entries(vi)].filter(([, text]) => String(text).trim() === '');
    expect(empty).toEqual([]);
  });
});
