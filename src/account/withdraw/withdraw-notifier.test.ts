import { beforeEach, describe, expect, it } from 'vitest';
import en from '../../assets/translations/en.json';
import type { FakePreferences } from '../../platform/preferences/fake';
import { fakeToast } from '../../platform/toast/fake';
import { routerProvider } from '../../router/app-router';
import { addFault, requests, resetServer, serverUrl, testStore, tokenFor } from '../../test/stand-in';
import { NavigationLog } from '../testing';
import { withdrawFormProvider, withdrawProvider } from './withdraw-notifier';

beforeEach(() => resetServer());

async function signedIn() {
  const toast = fakeToast();
  const { store, platform } = testStore({ prefs: { accessToken: await tokenFor(1) }, platform: { toast } });
  const nav = new NavigationLog();
  routerProvider.get(store).attach(nav);
  // A function rather than a value, so that a test reads what the preferences hold after withdraw
  // has run.
  const token = () => (platform.preferences as FakePreferences).store.getString('accessToken');
  return { store, toast, nav, token, notifier: withdrawProvider.get(store) };
}

/**
 * Reads the server's own record, which also counts requests that a fault made fail.
 */
const deletions = () => requests({ path: '/users', method: 'DELETE' });

describe('account deletion', () => {
  type Step = (n: ReturnType<typeof withdrawProvider.get>) => void;
  // Rows follow the order of withdrawProblem: reason, typed text, agreement. The last row types
  // "too slow" before choosing manual entry; changing the reason leaves the description in the
  // form, so the second check passes and the agreement, still null, is what fails.
  it.each<[string, Step[], keyof typeof en]>([
    ['no reason', [(n) => n.checkWithdrawAgree(true)], 'SelectTheReasonForWithdrawingYourMembership'],
    ['a reason but no agreement', [(n) => n.updateWithdrawReason(en.DueToTheLackOfContents)], 'youMustAgreeWithTheTerms'],
    [
      'the agreement checked, then unchecked',
      [
        (n) => n.updateWithdrawReason(en.DueToTheLackOfContents),
        (n) => n.checkWithdrawAgree(true),
        (n) => n.checkWithdrawAgree(false),
      ],
      'youMustAgreeWithTheTerms',
    ],
    [
      'a reason to type, none typed',
      [(n) => n.updateWithdrawReason(en.EnterManually), (n) => n.checkWithdrawAgree(true)],
      'EnterTheReasonForWithdrawingYourMembership',
    ],
    [
      'a reason to type, typed and erased',
      [
        (n) => n.updateWithdrawReason(en.EnterManually),
        (n) => n.updateDescription('x'),
        (n) => n.updateDescription(''),
        (n) => n.checkWithdrawAgree(true),
      ],
      'EnterTheReasonForWithdrawingYourMembership',
    ],
    [
      'a typed reason of another choice',
      [(n) => n.updateDescription('too slow'), (n) => n.updateWithdrawReason(en.EnterManually)],
      'youMustAgreeWithTheTerms',
    ],
  ])('with %s, shows one toast and sends nothing', async (_, steps, key) => {
    const { toast, notifier, nav, token } = await signedIn();
    for (const step of steps) step(notifier);
    await notifier.withdraw();
    expect(toast.shown).toEqual([en[key]]);
    expect(await deletions()).toHaveLength(0);
    expect(nav.steps).toEqual([]);
    expect(token()).not.toBeNull();
  });

  it('deletes the account without a body or query and signs out; the next sign-in answers 205', async () => {
    const { notifier, nav, token, toast, store } = await signedIn();
    notifier.updateWithdrawReason(en.ToUseAnotherSimilarService);
    notifier.updateAdditionalDesciption('Another app');
    notifier.checkWithdrawAgree(true);
    // The form holds the translated label as the reason, and the description stays null because it
    // was not typed.
    expect(store.get(withdrawFormProvider).toJson()).toEqual({
      reason: en.ToUseAnotherSimilarService,
      otherService: 'Another app',
      reasonDescription: null,
      isAgree: true,
    });
    await notifier.withdraw();
    const [sent] = await deletions();
    // The answers stay on the device: withdraw passes only the path to the client.
    expect([sent.query, sent.body]).toEqual([{}, null]);
    expect(token()).toBeNull();
    expect(nav.steps).toEqual(['reset /login']);
    expect(toast.shown).toEqual([]);
    // Asks the server directly, so the deletion is confirmed there and not just by the cleared
    // token.
    const again = await fetch(`${serverUrl()}/auth/autoLogin?deviceKey=sample-device-minh`);
    expect(again.status).toBe(205);
  });

  it.each([
    ['a server failure', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('after %s, shows nothing, stays signed in, and deletes on the next tap', async (_, fault) => {
    const { notifier, nav, token, toast } = await signedIn();
    notifier.updateWithdrawReason(en.NoMoreContentToLearn);
    notifier.checkWithdrawAgree(true);
    // The fault is used up by one request, so the second withdraw gets through.
    await addFault({ path: '/users', method: 'DELETE', ...fault, times: 1 });
    await notifier.withdraw();
    expect([toast.shown, nav.steps, token() !== null]).toEqual([[], [], true]);
    // Works only because withdraw clears its `deleting` flag in a finally block, on the failure
    // path too.
    await notifier.withdraw();
    expect(nav.steps).toEqual(['reset /login']);
    expect(await deletions()).toHaveLength(2);
  });

  it('sends one deletion however fast the button is tapped', async () => {
    const { notifier, nav } = await signedIn();
    notifier.updateWithdrawReason(en.NoMoreContentToLearn);
    notifier.checkWithdrawAgree(true);
    await addFault({ path: '/users', method: 'DELETE', delayMs: 100, times: 1 });
    // The first call sets `deleting` before it awaits anything, so the other two, started in the
    // same tick, return at the guard.
    await Promise.all([notifier.withdraw(), notifier.withdraw(), notifier.withdraw()]);
    expect(await deletions()).toHaveLength(1);
    expect(nav.steps).toEqual(['reset /login']);
  });
});
