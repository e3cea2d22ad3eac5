/*
 * Runs the settings screen in a browser with a fake device and a signed-in learner, and checks two
 * of its entries. The keyboard entry must open a different dialog depending on the platform, and
 * logout must act only after confirmation. Each test starts from openSettings, which returns once
 * the keyboard entry is visible, so taps can follow at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { fakeDevice } from '../../platform/device/fake';
import type { OsPlatform } from '../../platform/device/types';
import { resetServer, tokenFor } from '../../test/stand-in';
import { renderWithDialogs } from '../../ui/dialogs/dialog-test-kit';
import { guidePageHeight } from './components/KeyboardBottomSheet';

beforeEach(() => resetServer());
afterEach(() => cleanup());

/**
 * Looks once, without waiting, so a negative check means something only after the expected dialog
 * has been awaited.
 */
const has = (testId: string) => document.querySelector(`[data-testid="${testId}"]`) !== null;

async function openSettings(platform: OsPlatform = 'ios') {
  const kit = await renderWithDialogs({
    start: '/settingMenuScreen',
    prefs: { accessToken: await tokenFor(1), showTutorials: 'false' },
    platform: { device: fakeDevice({ platform }) },
  });
  await expect.element(kit.screen.getByTestId('settings-keyboard')).toBeVisible();
  return kit;
}

describe('the keyboard guide', () => {
  it('is a one-button notice on Android, never the sheet', async () => {
    const { screen, openCount } = await openSettings('android');
    await screen.getByTestId('settings-keyboard').click();
    await expect.element(screen.getByTestId('popup-c')).toBeVisible();
    expect(has('keyboard-sheet')).toBe(false);
    await screen.getByTestId('popup-c-button').click();
    await expect.poll(openCount).toBe(0);
  });

  it('is a three-page sheet elsewhere, whose lit dot follows the page', async () => {
    const { screen } = await openSettings('ios');
    await screen.getByTestId('settings-keyboard').click();
    await expect.element(screen.getByTestId('keyboard-sheet')).toBeVisible();
    expect(has('popup-c')).toBe(false);
    const pages = document.querySelector<HTMLElement>('[data-testid="keyboard-pages"]')!;
    // Two page widths to the left edge of the third page, so the third dot should be the lit one.
    pages.scrollTo({ left: pages.clientWidth * 2 });
    const widths = () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="keyboard-dots"] > *')].map((d) =>
        Math.round(d.getBoundingClientRect().width),
      );
    // The lit dot is the wide one, 20 px against 8; polled because the dots change only after the
    // scroll.
    await expect.poll(widths).toEqual([8, 8, 20]);
    // One digit of precision accepts a difference below 0.05.
    expect(guidePageHeight(375)).toBeCloseTo(383.8, 1);
  });
});

describe('logout', () => {
  it('stays signed in on cancel; on confirm goes to the sign-in screen without a token', async () => {
    const { screen, location, platform } = await openSettings();
    await screen.getByTestId('settings-logout').click();
    await screen.getByTestId('popup-a-cancel').click();
    expect(location()).toBe('/settingMenuScreen');
    // The same preferences object is read again after the confirmed logout, so the token's removal
    // is seen in the store that held it.
    const prefs = await platform.preferences.open();
    expect(prefs.getString('accessToken')).toMatch(/^tvm_/);

    await screen.getByTestId('settings-logout').click();
    await screen.getByTestId('popup-a-confirm').click();
    await expect.poll(location).toBe('/login');
    expect(prefs.getString('accessToken')).toBeNull();
  });
});
