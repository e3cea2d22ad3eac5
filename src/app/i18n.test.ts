/*
 * Checks which language bundles are loaded at start and after a change, using a fresh translation
 * instance over fake preferences each time.
 */
import { describe, expect, it } from 'vitest';
import { fakePreferences } from '../platform/preferences/fake';
import { initTranslations } from './i18n';

describe('translations load per language', () => {
  it.each([
    ['an English start', null, 'en-US', ['en'], 'Close'],
    ['a Vietnamese start, with English behind it for missing keys', 'vi', 'ko-KR', ['en', 'vi'], 'Đóng'],
  ] as const)('%s holds only what it needs', async (_case, saved, device, held, close) => {
    const prefs = await fakePreferences(saved ? { locale: saved } : {}).open();
    const i18n = await initTranslations(prefs, device);
    // English is held in both cases because it is the fallback; Vietnamese is a separate chunk,
    // absent until it is used.
    expect(['en', 'vi'].filter((lng) => i18n.hasResourceBundle(lng, 'translation'))).toEqual(held);
    expect(i18n.t('Close')).toBe(close);
  });

  it('fetches the other language on a change, switches once it is in, and saves the choice', async () => {
    const prefs = await fakePreferences().open();
    const i18n = await initTranslations(prefs, 'en-US');
    expect(i18n.hasResourceBundle('vi', 'translation')).toBe(false);
    await i18n.changeLanguage('vi');
    expect(i18n.language).toBe('vi');
    expect(i18n.t('Close')).toBe('Đóng');
    // Written by the languageChanged listener, which initTranslations attaches once its own set-up
    // is done.
    expect(prefs.getString('locale')).toBe('vi');
  });
});
