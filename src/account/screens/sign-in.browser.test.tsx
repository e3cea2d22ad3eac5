/*
 * Checks the sign-in screen and the path of a dormant account in a browser. The first group
 * renders the sign-in screen alone for each platform; the second runs the routed app with its
 * dialogs, from a Google sign-in through reactivation to the main screen. Two helpers tell pages
 * apart: count finds pages still in the DOM, shown finds those not hidden.
 */
import { IonApp } from '@ionic/react';
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { appLocaleProvider } from '../../app/preferences';
import { fakeDevice } from '../../platform/device/fake';
import type { FakePreferences } from '../../platform/preferences/fake';
import type { FakeSignIn } from '../../platform/sign-in/fake';
import type { FakeToast } from '../../platform/toast/fake';
import { addFault, release, resetServer } from '../../test/stand-in';
import { renderWithApp } from '../../ui/controls/test-support';
import { renderWithDialogs } from '../../ui/dialogs/dialog-test-kit';
import { providerAccount } from '../testing';
import { LoginScreen } from './LoginScreen';

beforeEach(() => resetServer());
afterEach(() => cleanup());

const count = (testId: string) => document.querySelectorAll(`[data-testid="${testId}"]`).length;
/**
 * Ionic keeps a covered page in the DOM and marks it ion-page-hidden, so being present does not
 * mean being visible.
 */
const shown = (testId: string) => document.querySelector(`[data-testid="${testId}"]:not(.ion-page-hidden)`);

describe('the sign-in screen', () => {
  it.each([
    ['web', ['login-facebook', 'login-google']],
    ['android', ['login-facebook', 'login-google']],
    ['ios', ['login-facebook', 'login-google', 'login-apple']],
  ] as const)('on %s shows %j and marks the first run done', async (platform, buttons) => {
    const { platform: services } = await renderWithApp(
      <IonApp>
        <LoginScreen />
      </IonApp>,
      { platform: { device: fakeDevice({ platform }) } },
    );
    await expect.poll(() => count('login-google')).toBe(1);
    // Compares the complete list in document order, so an extra button or a changed order fails as
    // well as a missing one.
    expect([...document.querySelectorAll('[data-testid^="login-"]')].map((b) => b.getAttribute('data-testid'))).toEqual(buttons);
    // The raw preferences hold text, hence 'false' and not the boolean. Polled because the write
    // happens after a frame and a promise.
    await expect.poll(() => (services.preferences as FakePreferences).raw.get('isFirstRun')).toBe('false');
  });
});

describe('a dormant account', () => {
  it('shows the dates, reactivates, and signs in again with the sign-in screen below', async () => {
    // The Vietnamese locale goes with the day-first dates expected below.
    const kit = await renderWithDialogs({ start: '/login', locale: 'vi' });
    kit.store.set(appLocaleProvider, 'vi');
    (kit.platform.signIn as FakeSignIn).next.google = await providerAccount('google', 'hana');
    await kit.screen.getByTestId('login-google').click();
    await expect.element(kit.screen.getByTestId('screen-disabled')).toBeVisible();
    // The stand-in gives the dates in UTC; the screen shows them on this device's clock.
    expect(document.querySelector('[data-testid="access-second-value"]')?.textContent).toBe(
      format(new Date('2024-03-05T00:00:00Z'), 'dd/MM/yyyy'),
    );
    // On a device set to UTC this gives '02:07PM, 05/03/2023'; building the expected text with
    // format keeps the test independent of the time zone it runs in.
    expect(document.querySelector('[data-testid="access-first-value"]')?.textContent).toBe(
      format(new Date('2023-03-05T14:07:00Z'), 'hh:mma, dd/MM/yyyy'),
    );

    await kit.screen.getByTestId('reactivate').click();
    await expect.element(kit.screen.getByTestId('popup-e')).toBeVisible();
    // Must be in place before the tap, which starts autoLogin. Holding the answer keeps the app
    // between the two screens, so the sign-in screen can be checked before the main one replaces
    // it.
    await addFault({ path: '/auth/autoLogin', hold: true, times: 1 });
    await kit.screen.getByTestId('popup-e-button').click();
    // Exactly one page went: the sign-in screen shows until the sign-in answers.
    await expect.poll(() => count('screen-disabled')).toBe(0);
    // The dialog has to be gone too: one tap closes both it and the dormant page.
    expect(kit.openCount()).toBe(0);
    expect(shown('screen-login')).not.toBeNull();
    await release('/auth/autoLogin');
    await expect.poll(() => shown('screen-main'), { timeout: 3000 }).not.toBeNull();
    // Uses count, not shown: the sign-in page must have left the DOM, not merely be hidden under
    // the main screen.
    expect(count('screen-login')).toBe(0);
  });

  it('stays on the page without a dialog when the reactivation is refused', async () => {
    // Opened by address without signing in first, and here the reactivation is refused.
    const kit = await renderWithDialogs({ start: '/disabled?date1=a&date2=b' });
    await expect.element(kit.screen.getByTestId('screen-disabled')).toBeVisible();
    await kit.screen.getByTestId('reactivate').click();
    // Nothing visible follows a refusal, so there is nothing to poll for; the wait gives a wrong
    // dialog or toast time to appear.
    await new Promise((r) => setTimeout(r, 200));
    expect(kit.openCount()).toBe(0);
    expect(shown('screen-disabled')).not.toBeNull();
    expect((kit.platform.toast as FakeToast).shown).toEqual([]);
  });

  it('shows empty values with their labels when the dates are missing', async () => {
    const kit = await renderWithDialogs({ start: '/disabled' });
    await expect.element(kit.screen.getByTestId('screen-disabled')).toBeVisible();
    // The value elements are still rendered without dates, with empty text and not a word such as
    // 'undefined'.
    expect(document.querySelector('[data-testid="access-first-value"]')?.textContent).toBe('');
    expect(document.querySelector('[data-testid="access-account"]')?.textContent).toContain('Last sign-in');
  });
});
