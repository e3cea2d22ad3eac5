import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import en from '../../assets/translations/en.json';
import type { FakePreferences } from '../../platform/preferences/fake';
import type { FakeToast } from '../../platform/toast/fake';
import { addFault, requests, resetServer, tokenFor } from '../../test/stand-in';
import { renderWithDialogs } from '../../ui/dialogs/dialog-test-kit';
import { withdrawFormProvider } from './withdraw-notifier';

beforeEach(() => resetServer());
// The helpers below search the whole document, so a tree left from an earlier case could be
// matched first.
afterEach(() => cleanup());

const el = <T extends Element = HTMLElement>(testId: string) => document.querySelector<T>(`[data-testid="${testId}"]`)!;
const checked = (testId: string) => el(testId).getAttribute('aria-checked') === 'true';
/**
 * Ionic keeps a covered page in the document and marks it hidden, so finding the element is not
 * enough to say that its page is showing.
 */
const shown = (testId: string) => document.querySelector(`[data-testid="${testId}"]:not(.ion-page-hidden)`);
const deletions = () => requests({ path: '/users', method: 'DELETE' });

/** The tab shell with the deletion page pushed over it, signed in as learner 1. */
async function openWithdraw() {
  // The flag is passed as text because the preference store holds booleans as "true" or "false".
  const kit = await renderWithDialogs({ prefs: { accessToken: await tokenFor(1), showTutorials: 'false' } });
  kit.router.push('withdraw');
  await expect.element(kit.screen.getByTestId('withdraw-submit')).toBeVisible();
  // Holds the fake's own list, which goes on filling as the test taps, so it can be compared at
  // the end.
  const toasts = (kit.platform.toast as FakeToast).shown;
  const tap = async (testId: string) => kit.screen.getByTestId(testId).click();
  const submit = async () => {
    await tap('withdraw-submit');
    // Gives the tap's asynchronous work time to finish. Checks that nothing was sent or shown have
    // no event to wait for, so they depend on this pause.
    await new Promise((r) => setTimeout(r, 80));
  };
  const token = () => (kit.platform.preferences as FakePreferences).store.getString('accessToken');
  return { ...kit, toasts, tap, submit, token };
}

describe('the account-deletion page', () => {
  it('names the first missing answer, one toast a tap, and sends nothing', async () => {
    const { toasts, tap, submit, store } = await openWithdraw();
    await submit();
    await tap('withdraw-reason-enterManually');
    // With the agreement already given, the empty description is the only thing left to stop the
    // next submit.
    await tap('withdraw-agree');
    await submit();
    await userEvent.type(el('withdraw-description'), 'ok');
    // Erased text may not pass as an answer: withdrawProblem refuses an empty string just as it
    // refuses null.
    await userEvent.clear(el('withdraw-description'));
    await submit();
    await tap('withdraw-reason-lackContent');
    // A second tap unchecks the box, so the form now holds false, where an untouched form holds
    // null. Both are refused.
    await tap('withdraw-agree');
    expect(checked('withdraw-agree')).toBe(false);
    await submit();
    // Four submits give four toasts; the middle two match because typing and erasing leaves the
    // form as incomplete as before.
    expect(toasts).toEqual([
      en.SelectTheReasonForWithdrawingYourMembership,
      en.EnterTheReasonForWithdrawingYourMembership,
      en.EnterTheReasonForWithdrawingYourMembership,
      en.youMustAgreeWithTheTerms,
    ]);
    expect(store.get(withdrawFormProvider).isAgree).toBe(false);
    expect(await deletions()).toHaveLength(0);
  });

  it('lets each field take text only while its reason is chosen, and keeps what was typed', async () => {
    const { tap, store } = await openWithdraw();
    // Reads both fields afresh on each call, in the order other service, description.
    const enabled = () =>
      [el<HTMLTextAreaElement>('withdraw-other-service').disabled, el<HTMLTextAreaElement>('withdraw-description').disabled].map(
        (d) => !d,
      );
    expect(enabled()).toEqual([false, false]);
    await tap('withdraw-reason-useAnother');
    expect(enabled()).toEqual([true, false]);
    await userEvent.type(el('withdraw-other-service'), 'Another app');
    await tap('withdraw-reason-enterManually');
    expect(enabled()).toEqual([false, true]);
    expect(el<HTMLTextAreaElement>('withdraw-other-service').value).toBe('Another app');
    expect(checked('withdraw-reason-enterManually')).toBe(true);
    expect(checked('withdraw-reason-useAnother')).toBe(false);
    // Only the reason was replaced by the second choice. The other service stays in the form
    // although its field is now disabled.
    expect(store.get(withdrawFormProvider).toJson()).toEqual({
      reason: en.EnterManually,
      otherService: 'Another app',
      reasonDescription: null,
      isAgree: null,
    });
  });

  it('starts again with no reason and no agreement, on the page and in the form', async () => {
    const { tap, router, store, screen } = await openWithdraw();
    await tap('withdraw-reason-noMoreLearn');
    await tap('withdraw-agree');
    router.pop();
    // Waits until the popped page has left the document, so the checks after the next push cannot
    // match the old copy.
    await expect.poll(() => document.querySelectorAll('[data-testid="screen-withdraw"]').length).toBe(0);
    router.push('withdraw');
    await expect.element(screen.getByTestId('withdraw-submit')).toBeVisible();
    expect(checked('withdraw-reason-noMoreLearn')).toBe(false);
    expect(checked('withdraw-agree')).toBe(false);
    // The form lives in the store and outlasts the page, so it is empty here only because opening
    // the screen resets it.
    expect(store.get(withdrawFormProvider).toJson()).toEqual({
      reason: null,
      otherService: null,
      reasonDescription: null,
      isAgree: null,
    });
  });

  it('stays silently after a failed request, then deletes and ends on the sign-in page with no token', async () => {
    const { tap, submit, toasts, token } = await openWithdraw();
    await tap('withdraw-reason-inconvenience');
    await tap('withdraw-agree');
    await addFault({ path: '/users', method: 'DELETE', status: 503, times: 1 });
    await submit();
    await expect.poll(async () => (await deletions()).length).toBe(1);
    // The request has been counted, but its failure may still be on its way back; a mistaken
    // sign-out would have time to appear here.
    await new Promise((r) => setTimeout(r, 100));
    expect(shown('screen-withdraw')).not.toBeNull();
    expect(token()).not.toBeNull();

    await submit();
    // Polls because the sign-out and the page change follow the server's answer, after submit has
    // returned.
    await expect.poll(() => shown('screen-login'), { timeout: 3000 }).not.toBeNull();
    // The deletion page must be gone from the stack, not merely hidden under the sign-in page.
    expect(document.querySelectorAll('[data-testid="screen-withdraw"]')).toHaveLength(0);
    expect(token()).toBeNull();
    expect(toasts).toEqual([]);
  });
});
