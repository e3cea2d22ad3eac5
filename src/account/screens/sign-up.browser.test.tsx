import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import en from '../../assets/translations/en.json';
import type { RecordingAppEvents } from '../../platform/app-events/fake';
import type { FakeImagePicker } from '../../platform/image-picker/fake';
import { UserSnsType } from '../../records/enums';
import type { FakePermissions } from '../../platform/permissions/fake';
import type { FakeToast } from '../../platform/toast/fake';
import { requests, resetServer } from '../../test/stand-in';
import { renderWithDialogs } from '../../ui/dialogs/dialog-test-kit';
import { createUserSnsProvider, pendingIdentityProvider } from '../auth-providers';
import { createAgreeProvider } from '../create-user-notifier';
import { providerAccount } from '../testing';
import { nicknameRuleKey } from '../user-state';

beforeEach(() => resetServer());
afterEach(() => cleanup());

/**
 * The closing "!" hides a null: a test id that is not on the page fails only when the result is
 * used, so wait for late elements before calling this.
 */
const el = <T extends Element = HTMLElement>(testId: string) => document.querySelector<T>(`[data-testid="${testId}"]`)!;
const thisYear = new Date().getFullYear();

/**
 * The e-mail goes into the route only when it is given and not empty; without it the tests type
 * one themselves.
 */
async function openSignUp({ email }: { email?: string } = {}) {
  const identity = await providerAccount('google', 'new');
  const query = new URLSearchParams({ providerId: identity.userId, ...(email ? { email } : {}) });
  const kit = await renderWithDialogs({ start: `/profile?${query}` });
  // The route carries just the provider id. The idToken that sign-up has to send comes from this
  // store value, so it must be set before the form is joined.
  kit.store.set(pendingIdentityProvider, { providerId: identity.userId, idToken: identity.idToken });
  kit.store.set(createUserSnsProvider, UserSnsType.GOOGLE);
  await expect.element(kit.screen.getByTestId('screen-profile')).toBeVisible();
  // Read once, so the tests depend on the fake appending to this same array as toasts appear.
  const toasts = (kit.platform.toast as FakeToast).shown;
  const join = async () => {
    await kit.screen.getByTestId('join').click();
    // Lets the work started by the tap finish before the next step edits the form; overlapping
    // taps could change the order of the toasts.
    await new Promise((r) => setTimeout(r, 60));
  };
  const type = async (testId: string, text: string) => {
    // Typing adds to what the field holds, so it is emptied first; an empty text just leaves it
    // empty.
    await userEvent.clear(el(testId));
    if (text) await userEvent.type(el(testId), text);
  };
  /** Opens the sheet, turns the wheel (as the wheel reports a turn) and taps "Done". */
  const turnWheel = async (isoDate: string) => {
    await kit.screen.getByTestId('date-of-birth').click();
    await expect.element(kit.screen.getByTestId('date-wheel')).toBeInTheDocument();
    el('date-wheel').dispatchEvent(new CustomEvent('ionChange', { detail: { value: isoDate }, bubbles: true }));
    await kit.screen.getByTestId('date-done').click();
    // Waits until the sheet is gone, so that a following turn opens a new wheel and does not find
    // the closing one.
    await expect.poll(() => document.querySelector('[data-testid="date-wheel"]')).toBeNull();
  };
  return { ...kit, identity, toasts, join, type, turnWheel };
}

describe('the sign-up checks', () => {
  it('refuses the form one check at a time in order, sending nothing, then sends it once', async () => {
    const { toasts, join, type, turnWheel, screen, identity, store, platform } = await openSignUp();
    await join();
    // Eleven characters, one more than the rule allows.
    await type('nickname', 'abcdefghijk');
    await join();
    // The nickname now passes, being "Mai Anh" without the outer spaces, so the next refusal is
    // for the e-mail that is still empty.
    await type('nickname', '  Mai Anh ');
    await join();
    await type('email', 'mai@');
    await join();
    await type('email', ' mai.anh@example.com ');
    await turnWheel(`${thisYear - 13}-12-31`);
    await join();
    // Someone born on 31 December fourteen years ago is still thirteen until that day, yet passes:
    // the check goes by the year of birth. One year later, as above, is refused.
    await turnWheel(`${thisYear - 14}-12-31`);
    await join();
    // Six joins give six toasts, one each, so a form with several problems reports just the first
    // of them.
    expect(toasts).toEqual([
      en.pleaseEnterYourNickname,
      en[nicknameRuleKey],
      en.EnterAValidEmailAddress,
      en['Enter a valid email address'],
      en.youMayOnlyRegisterIfYouAre14OrOlder,
      en.youMustAgreeWithTheTermsOfUse,
    ]);
    expect(await requests({ path: '/auth/signUp' })).toHaveLength(0);

    await screen.getByTestId('agreement').click();
    expect(store.get(createAgreeProvider)).toBe(true);
    // A double tap: the second lands while the first request runs.
    el('join').click();
    // Direct DOM clicks run back to back, whereas awaiting a locator click could give the first
    // request time to finish.
    el('join').click();
    // The tab shell's code is its own chunk, fetched on the way there.
    await expect
      .poll(() => document.querySelector('[data-testid="screen-main"]:not(.ion-page-hidden)'), { timeout: 10_000 })
      .not.toBeNull();
    const sent = await requests({ path: '/auth/signUp' });
    expect(sent).toHaveLength(1);
    // The outer spaces are gone, the birth date is reduced to its year as text, and the gender,
    // never chosen here, has no entry.
    expect((sent[0].body as { form: [string, unknown][] }).form).toEqual([
      ['nickname', 'Mai Anh'],
      ['email', 'mai.anh@example.com'],
      ['birthYear', String(thisYear - 14)],
      ['providerId', identity.userId],
      ['idToken', identity.idToken],
    ]);
    // Still the six refusals: neither the successful join nor the ignored second tap shows a
    // toast.
    expect(toasts).toHaveLength(6);
    const events = (platform.appEvents as RecordingAppEvents).events.filter((e) => e.name === 'fb_mobile_complete_registration');
    expect(events).toEqual([{ name: 'fb_mobile_complete_registration', parameters: { fb_registration_method: 'GOOGLE' } }]);
  });

  it("sends the provider's e-mail from a read-only field, the gender, and a picked picture last", async () => {
    const { join, type, turnWheel, screen, platform } = await openSignUp({ email: 'given@example.com' });
    expect(el<HTMLInputElement>('email').readOnly).toBe(true);
    expect(el<HTMLInputElement>('email').value).toBe('given@example.com');
    // Set before the picker opens, because the fake hands over this file when asked. Its four
    // bytes are the size 4 expected at the end.
    (platform.imagePicker as FakeImagePicker).next = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'me.jpg', {
      type: 'image/jpeg',
    });
    await screen.getByTestId('profile-photo').click();
    await screen.getByTestId('select-popup-option-0').click();
    // A missing image or src counts as an empty string, so the poll keeps trying until the
    // preview's blob URL appears.
    await expect.poll(() => el('profile-circle').querySelector('img')?.getAttribute('src') ?? '').toMatch(/^blob:/);
    await type('nickname', 'Mai');
    await screen.getByTestId('gender-female').click();
    await turnWheel('2001-02-03');
    await screen.getByTestId('agreement').click();
    await join();
    // The fixed pause in join may be too short for a request with a file, so the log is polled.
    await expect.poll(async () => (await requests({ path: '/auth/signUp' })).length).toBe(1);
    const [sent] = await requests({ path: '/auth/signUp' });
    const form = (sent.body as { form: [string, unknown][] }).form;
    expect(form.map(([key]) => key)).toEqual([
      'nickname',
      'email',
      'gender',
      'birthYear',
      'providerId',
      'idToken',
      'profileImage',
    ]);
    // The positions used from here on follow the key order checked just above.
    expect(form[1][1]).toBe('given@example.com');
    expect(form[2][1]).toBe('female');
    expect(form[6][1]).toEqual({ file: 'profileImage', type: 'application/octet-stream', size: 4 });
  });
});

describe('the form', () => {
  it('offers the years 1970 to this year on the wheel, shown as dd.MM.yyyy', async () => {
    const { screen, turnWheel } = await openSignUp();
    await screen.getByTestId('date-of-birth').click();
    await expect.element(screen.getByTestId('date-wheel')).toBeInTheDocument();
    const wheel = el<HTMLElement & { min?: string; max?: string; preferWheel?: boolean }>('date-wheel');
    expect([wheel.min, wheel.max, wheel.preferWheel]).toEqual(['1970-01-01', `${thisYear}-12-31`, true]);
    await expect
      .poll(() => [...(wheel.shadowRoot?.querySelectorAll('ion-picker-column-option') ?? [])].map((o) => o.textContent?.trim()))
      .toContain('1970');
    // The wheel also has day and month columns; keeping four-digit texts leaves the years.
    const years = [...wheel.shadowRoot!.querySelectorAll('ion-picker-column-option')]
      .map((o) => o.textContent!.trim())
      .filter((text) => /^\d{4}$/.test(text))
      .map(Number);
    expect([Math.min(...years), Math.max(...years)]).toEqual([1970, thisYear]);
    // Closes the sheet first, since turnWheel opens it again by itself.
    await screen.getByTestId('date-done').click();
    // Day and month differ, so swapping them in the display would be noticed.
    await turnWheel('1995-07-09');
    await expect.element(screen.getByTestId('date-of-birth')).toHaveTextContent('09.07.1995');
  });

  it('asks for the photo permission, and sends a learner who refused it for good to the settings', async () => {
    const { screen, platform } = await openSignUp();
    const permissions = platform.permissions as FakePermissions;
    const picker = platform.imagePicker as FakeImagePicker;
    // The first request is answered with a permanent refusal: the first attempt asks and picks
    // nothing, and the second leads to the popup that opens the settings.
    permissions.statuses.photos = 'denied';
    permissions.afterRequest.photos = 'permanentlyDenied';
    await screen.getByTestId('profile-photo').click();
    await screen.getByTestId('select-popup-option-0').click();
    await expect.poll(() => permissions.requested).toEqual(['photos']);
    expect(picker.picks).toBe(0);

    await screen.getByTestId('profile-photo').click();
    await screen.getByTestId('select-popup-option-0').click();
    await expect.element(screen.getByTestId('popup-a')).toBeVisible();
    await screen.getByTestId('popup-a-confirm').click();
    expect(permissions.settingsOpened).toBe(1);
    expect(picker.picks).toBe(0);
  });

  it('goes back to the default picture, explains the date of birth, and clears the consent each time it opens', async () => {
    const first = await openSignUp();
    (first.platform.imagePicker as FakeImagePicker).next = new File([new Uint8Array([1])], 'a.png', { type: 'image/png' });
    await first.screen.getByTestId('profile-photo').click();
    await first.screen.getByTestId('select-popup-option-0').click();
    // The picked picture must be showing before it is removed, or the check for the default image
    // would prove nothing.
    await expect.poll(() => el('profile-circle').querySelector('img')?.getAttribute('src') ?? '').toMatch(/^blob:/);
    await first.screen.getByTestId('profile-photo').click();
    await first.screen.getByTestId('select-popup-option-1').click();
    await expect.poll(() => el('profile-circle').querySelector('img')?.getAttribute('src') ?? '').toMatch(/default_image\.svg$/);

    await first.screen.getByTestId('why-birthday').click();
    await expect.element(first.screen.getByTestId('popup-f')).toHaveTextContent(en.whyIsMyDateOfBirthNecessary);
    await first.screen.getByTestId('popup-f-close').click();
    expect(first.openCount()).toBe(0);

    await first.screen.getByTestId('agreement').click();
    expect(first.store.get(createAgreeProvider)).toBe(true);
    // The consent lives in the store and outlasts the screen, so leaving and coming back shows
    // whether opening resets it.
    first.router.pop();
    first.router.push('profile', { providerId: first.identity.userId });
    await expect.poll(() => first.store.get(createAgreeProvider)).toBe(false);
    expect(el('profile-image-name').textContent).toBe('');
  });
});
