/*
 * Drives two support forms in a real browser, with the platform parts faked and a test server that
 * records what arrives. Checks on the contact-us form compare three sides: what the page shows,
 * which toasts the fake collected, and which form parts reached the server. The subtitle report
 * form is held to the opposite, that "ok" sends nothing at all. The server is reset before each
 * test and the page is cleaned up after it, so request counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { userInfoProvider } from '../../account/user-providers';
import type { Store } from '../../app/store';
import { fakeImagePicker } from '../../platform/image-picker/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import { fakeToast } from '../../platform/toast/fake';
import { UserInfoDto } from '../../records/account-and-requests';
import { addFault, clearRequests, requests, resetServer, serverUrl, tokenFor, type Fault } from '../../test/stand-in';
import { renderWithDialogs } from '../../ui/dialogs/dialog-test-kit';

beforeEach(() => resetServer());
afterEach(() => cleanup());

/**
 * Looks once and doesn't wait; the "!" hides a null when nothing matches, so wait for the element
 * by other means before calling this.
 */
const el = <T extends Element = HTMLElement>(testId: string) => document.querySelector<T>(`[data-testid="${testId}"]`)!;
/**
 * A fixed wait for checks that something did not happen: there is no change to poll for, and a
 * check made at once would pass before a late request or redraw.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 200));
/**
 * Zero-filled bytes are enough, because the tests depend on the size and the name and not on a
 * readable picture.
 */
const photo = (size: number, name = 'photo.jpg') => new File([new Uint8Array(size)], name, { type: 'image/jpeg' });
type SentForm = { form: [string, unknown][] };
/**
 * Gives one list of [name, value] pairs per POST, in the order the parts were appended, so
 * comparisons cover order as well as content.
 */
const sentInquiries = async () =>
  (await requests({ path: '/common/inquiry', method: 'POST' })).map((r) => (r.body as SentForm).form);

/** The settings page with the contact-us form pushed over it, signed in as learner 1. */
async function openContactForm() {
  // The fakes are made here and handed back, so a test can set the next photo or a permission and
  // later read what the form did with them.
  const toast = fakeToast();
  const picker = fakeImagePicker();
  const permissions = fakePermissions();
  const kit = await renderWithDialogs({
    start: '/settingMenuScreen',
    prefs: { accessToken: await tokenFor(1), showTutorials: 'false' },
    platform: { toast, imagePicker: picker, permissions },
    // Must be in the store before the form opens: the notifier copies id and e-mail once when it
    // is made, and a user set later would not reach the form.
    beforeRender: (store: Store) => store.set(userInfoProvider, UserInfoDto.create({ id: '1', email: 'minh@example.com' })),
  });
  // Waits until the e-mail field is visible, so the direct lookups that follow find a drawn form.
  // Returned as well, for the test that opens the form a second time.
  const open = async () => {
    kit.router.push('changeDeviceContact');
    await expect.element(kit.screen.getByTestId('inquiry-email')).toBeVisible();
  };
  await open();
  const pickCategory = async (name: string) => {
    await kit.screen.getByTestId('inquiry-category-box').click();
    await kit.screen.getByTestId(`inquiry-category-option-${name}`).click();
  };
  const ok = () => kit.screen.getByTestId('form-ok').click();
  return { ...kit, toast, picker, permissions, open, pickCategory, ok };
}

describe('the contact-us form', () => {
  it('asks for the category first, then for a text, and stays open with what was entered', async () => {
    const { toast, pickCategory, ok, location } = await openContactForm();
    await userEvent.type(el('inquiry-email'), '.vn');
    await ok();
    expect(toast.shown).toEqual(['Please select the inquiry category.']);
    await pickCategory('request');
    expect(el('inquiry-category-box').textContent).toContain('Request');
    // Nothing was ever typed in the description, so it is still null and the second check stops
    // the request.
    await ok();
    expect(toast.shown[1]).toBe('Please write the details of your inquiry.');
    expect(location()).toBe('/changeDeviceContact');
    expect(el<HTMLInputElement>('inquiry-email').value).toBe('minh@example.com.vn');
    // Both refusals return before the post; the wait gives a wrongly sent inquiry time to arrive.
    await settle();
    expect(await sentInquiries()).toEqual([]);
  });

  it.each([
    ['appError', '4'],
    ['request', '5'],
    ['other', '6'],
  ])('sends %s as category %s with an erased text, and closes at once', async (name, id) => {
    const { pickCategory, ok, location } = await openContactForm();
    await pickCategory(name);
    // Typing and erasing turns the description from null into an empty string. The notifier
    // refuses null but not '', so this inquiry goes out with an empty text.
    await userEvent.type(el('inquiry-description'), 'x');
    await userEvent.clear(el('inquiry-description'));
    await ok();
    await expect.poll(location).toBe('/settingMenuScreen');
    await expect.poll(async () => (await sentInquiries()).length).toBe(1);
    // Values are strings because they travel as form parts, and no file part appears since no
    // photo was picked.
    expect((await sentInquiries())[0]).toEqual([
      ['userId', '1'],
      ['categoryId', id],
      ['email', 'minh@example.com'],
      ['description', ''],
    ]);
  });

  it('attaches photos up to 10 MB under their slot, ignores a larger one, and starts afresh when reopened', async () => {
    const { picker, pickCategory, ok, screen, router, open } = await openContactForm();
    // One byte over the limit: 10485761 / 1024 / 1024 is slightly above 10 and is refused, while
    // the 10485760 bytes picked next give exactly 10 and fit.
    picker.next = photo(10 * 1024 * 1024 + 1, 'big.jpg');
    await screen.getByTestId('inquiry-photo-2').click();
    // The slot's text is the same before and after a refused photo, so waiting for that text would
    // prove nothing.
    await settle();
    expect(el('inquiry-photo-2-name').textContent).toBe("Attachments can't exceed 10 MB");
    picker.next = photo(10 * 1024 * 1024, 'exact.jpg');
    await screen.getByTestId('inquiry-photo-2').click();
    await expect.element(screen.getByTestId('inquiry-photo-2-name')).toHaveTextContent('exact.jpg');

    router.pop();
    await settle();
    await open();
    expect(el('inquiry-photo-2-name').textContent).toBe("Attachments can't exceed 10 MB");
    expect(el('inquiry-category-box').textContent).toContain('Select a category');
    expect(el<HTMLInputElement>('inquiry-email').value).toBe('minh@example.com');

    // The picker was not given a new photo; it hands over exact.jpg again.
    await screen.getByTestId('inquiry-photo-2').click();
    await expect.element(screen.getByTestId('inquiry-photo-2-name')).toHaveTextContent('exact.jpg');
    await pickCategory('other');
    await userEvent.type(el('inquiry-description'), 'The app stops.');
    await ok();
    await expect.poll(async () => (await sentInquiries()).length).toBe(1);
    // The part is named after the slot, not the count: with slot 1 empty the single photo still
    // goes as file2.
    const parts = (await sentInquiries())[0].map(([name]) => name);
    expect(parts).toEqual(['userId', 'categoryId', 'email', 'description', 'file2']);
  });

  it.each<[string, Partial<Fault>, string]>([
    ['a server error', { status: 500 }, 'Something went wrong on our side. Please try again in a moment.'],
    ['a dropped connection', { drop: true }, 'No connection. Check your internet and try again.'],
    ['a malformed reply', { malformed: true }, 'Something went wrong on our side. Please try again in a moment.'],
  ])('keeps the whole form after %s, says so, and "ok" sends it once more', async (_case, fault, message) => {
    const { picker, pickCategory, ok, location, toast, screen } = await openContactForm();
    // For as long as it takes: the browser may send a dropped upload again by itself.
    await addFault({ path: '/common/inquiry', method: 'POST', ...fault });
    await pickCategory('appError');
    await userEvent.type(el('inquiry-description'), 'The lesson stops.');
    picker.next = photo(2048, 'screen.png');
    await screen.getByTestId('inquiry-photo-1').click();
    await expect.element(screen.getByTestId('inquiry-photo-1-name')).toHaveTextContent('screen.png');
    await ok();
    // Compares the whole list, so a second toast for the same failure would fail the test too.
    await expect.poll(() => toast.shown).toEqual([message]);
    expect(location()).toBe('/changeDeviceContact');
    expect(el('inquiry-category-box').textContent).toContain('App error');
    expect(el<HTMLInputElement>('inquiry-email').value).toBe('minh@example.com');
    expect(el<HTMLTextAreaElement>('inquiry-description').value).toBe('The lesson stops.');
    expect(el('inquiry-photo-1-name').textContent).toBe('screen.png');

    // Faults stay until deleted, so they are lifted before the second "ok". The recorded requests
    // are cleared as well, or the failed attempts would be counted among the sent forms.
    await fetch(`${serverUrl()}/__test/faults`, { method: 'DELETE' });
    await clearRequests();
    await ok();
    await expect.poll(location).toBe('/settingMenuScreen');
    const sent = await sentInquiries();
    expect(sent.map((form) => form.map(([name]) => name))).toEqual([['userId', 'categoryId', 'email', 'description', 'file1']]);
    expect(sent[0].slice(1, 4)).toEqual([
      ['categoryId', '4'],
      ['email', 'minh@example.com'],
      ['description', 'The lesson stops.'],
    ]);
    // Still the one message from the failure: a successful send adds no toast.
    expect(toast.shown).toEqual([message]);
  });

  it('leads to the system settings when photos are refused for good', async () => {
    const { permissions, picker, screen } = await openContactForm();
    // With this status the form shows a popup instead of the picker, and confirming it opens the
    // settings once.
    permissions.statuses.photos = 'permanentlyDenied';
    await screen.getByTestId('inquiry-photo-1').click();
    await screen.getByTestId('popup-a-confirm').click();
    expect(permissions.settingsOpened).toBe(1);
    expect(picker.picks).toBe(0);
  });
});

describe('the subtitle error report form', () => {
  it('keeps its entries and sends nothing on "ok"; cancel closes it', async () => {
    const kit = await renderWithDialogs({ start: '/settingMenuScreen' });
    kit.router.push('reportErrorSubtitleScreen');
    await expect.element(kit.screen.getByTestId('report-text')).toBeVisible();
    await kit.screen.getByTestId('report-reason-1-box').click();
    await kit.screen.getByTestId('report-reason-1-option-subtitleNotInSync').click();
    expect(el('report-reason-1-box').textContent).toContain('subtitle');
    expect(el('report-reason-2-box').textContent).toContain('Tell us the reason');
    // Fills 299 of the 300 places, then types three characters: "y" becomes the 300th, while "z"
    // and "!" are dropped.
    await userEvent.fill(el('report-text'), 'x'.repeat(299));
    await userEvent.type(el('report-text'), 'yz!');
    expect(el<HTMLTextAreaElement>('report-text').value).toHaveLength(300);
    expect(el('report-text-counter').textContent).toBe('300/300');
    await kit.screen.getByTestId('form-ok').click();
    await settle();
    expect(kit.location()).toBe('/reportErrorSubtitleScreen');
    // Asked without a filter, so a request to any path would show up here.
    expect(await requests()).toEqual([]);
    await kit.screen.getByTestId('form-cancel').click();
    await expect.poll(kit.location).toBe('/settingMenuScreen');
  });
});
