/*
 * Drives the profile-edit page in a browser through the app's router, then checks the page, the
 * shared store and the forms the test server received. openEditor signs in, optionally stores a
 * record, pushes the page and returns helpers for typing, choosing a picture and saving. The first
 * group starts with the record held in the store; the second starts without one, so the page has
 * to load it. The server is reset before each test because sent requests are counted and compared
 * as whole lists.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import en from '../../assets/translations/en.json';
import type { Store } from '../../app/store';
import type { FakeImagePicker } from '../../platform/image-picker/fake';
import type { FakeToast } from '../../platform/toast/fake';
import { UserInfoDto } from '../../records/account-and-requests';
import { addFault, requests, resetServer, serverUrl, tokenFor } from '../../test/stand-in';
import { renderWithDialogs } from '../../ui/dialogs/dialog-test-kit';
import { proceedingProvider, userInfoProvider, userUpdateDtoProvider } from '../user-providers';
import { nicknameRuleKey } from '../user-state';

beforeEach(() => resetServer());
afterEach(() => cleanup());

const el = <T extends Element = HTMLElement>(testId: string) => document.querySelector<T>(`[data-testid="${testId}"]`)!;
/**
 * Counts pages in the DOM, so a poll for 0 waits until a closed page has really been removed.
 */
const pages = () => document.querySelectorAll('[data-testid="screen-resetProfile"]').length;
const picture = () => el('profile-circle').querySelector('img')?.getAttribute('src') ?? '';
const avatar = () => `${serverUrl()}/media/avatars/a1.jpg`;

/** Learner 1 as a sign-in leaves the record, with a picture. */
const minh = () => UserInfoDto.create({ id: '1', nickname: 'Minh', email: 'minh.nguyen@example.com', profileImageUrl: avatar() });

type SentForm = { form: [string, unknown][] };
/**
 * One entry per PATCH to /users, each a list of name and value pairs. The pairs keep the order
 * they were sent in, and the tests compare that order too.
 */
const sentForms = async () => (await requests({ path: '/users', method: 'PATCH' })).map((r) => (r.body as SentForm).form);

/** The tab shell with the profile page pushed over it, signed in as learner 1. */
async function openEditor({ record = minh() as UserInfoDto | null } = {}) {
  const kit = await renderWithDialogs({
    prefs: { accessToken: await tokenFor(1), showTutorials: 'false' },
    beforeRender: (store: Store) => {
      // Has to happen before the first render: useProfileOpening looks for a held record in its
      // initial state. With null the store keeps a record without an id, and the page takes the
      // loading path instead.
      if (record) store.set(userInfoProvider, record);
    },
  });
  kit.router.push('resetProfile');
  // The save button is rendered once the opening hook reports ready, so waiting for it also waits
  // for a record still being loaded.
  await expect.element(kit.screen.getByTestId('edit-save')).toBeVisible();
  const toasts = (kit.platform.toast as FakeToast).shown;
  const type = async (testId: string, text: string) => {
    await userEvent.clear(el(testId));
    // Clearing has already produced an empty field, so there is nothing to type for an empty text.
    if (text) await userEvent.type(el(testId), text);
  };
  // Option 0 picks a picture and option 1 goes back to the default one.
  const choose = async (option: 0 | 1) => {
    await kit.screen.getByTestId('edit-photo').click();
    await kit.screen.getByTestId(`select-popup-option-${option}`).click();
  };
  const save = () => kit.screen.getByTestId('edit-save').click();
  return { ...kit, toasts, type, choose, save };
}

describe('the profile-edit page', () => {
  it('starts from the record, sends it unchanged, closes, and starts afresh when opened again', async () => {
    const { store, save, type, router, screen } = await openEditor();
    expect(el<HTMLInputElement>('edit-nickname').value).toBe('Minh');
    expect(el<HTMLInputElement>('edit-email').value).toBe('minh.nguyen@example.com');
    expect(el('profile-image-name').textContent).toBe('Minh');
    // Polled because the picture address comes from the form, which an effect fills after the
    // first render.
    await expect.poll(picture).toBe(avatar());

    // Edits left unsaved are forgotten when the page goes.
    await type('edit-nickname', 'Somebody');
    router.pop();
    // The old page must be gone before the next push, or el could find the field of the page being
    // closed.
    await expect.poll(pages).toBe(0);
    router.push('resetProfile');
    await expect.element(screen.getByTestId('edit-save')).toBeVisible();
    expect(el<HTMLInputElement>('edit-nickname').value).toBe('Minh');
    // Opening the page again refills the form from the record, so the stored 'Somebody' is
    // replaced as well as the visible text.
    expect(store.get(userUpdateDtoProvider).nickname).toBe('Minh');

    await save();
    await expect.poll(pages).toBe(0);
    // No file was picked, so there is no profileImage part and the present address is sent back.
    expect(await sentForms()).toEqual([
      [
        ['profileImageUrl', avatar()],
        ['nickname', 'Minh'],
        ['email', 'minh.nguyen@example.com'],
      ],
    ]);
  });

  it('stores trimmed texts, and after the save every view of the record shows the new name', async () => {
    const { store, save, type } = await openEditor();
    await type('edit-nickname', '  Mai Anh ');
    await type('edit-email', ' mai.anh@example.com  ');
    // Trimming takes the outer spaces and keeps the inner one: '  Mai Anh ' becomes 'Mai Anh'.
    expect(store.get(userUpdateDtoProvider).nickname).toBe('Mai Anh');
    expect(store.get(userUpdateDtoProvider).email).toBe('mai.anh@example.com');
    // The name beside the picture follows the record, so it keeps the old value until a save
    // succeeds.
    expect(el('profile-image-name').textContent).toBe('Minh');
    await save();
    await expect.poll(pages).toBe(0);
    expect(store.get(userInfoProvider).nickname).toBe('Mai Anh');
    // slice(1) drops the leading profileImageUrl pair, which this test does not change.
    expect((await sentForms())[0].slice(1)).toEqual([
      ['nickname', 'Mai Anh'],
      ['email', 'mai.anh@example.com'],
    ]);
  });

  // A picked file travels beside the old address, while the default picture removes both. The
  // third row shows that going back to the default also drops a file picked earlier.
  it.each([
    ['a picked picture', [0], ['profileImageUrl', 'nickname', 'email', 'profileImage']],
    ['the default picture', [1], ['nickname', 'email']],
    ['a picked picture, then the default', [0, 1], ['nickname', 'email']],
  ] as const)('with %s, sends the fields that go with it', async (_, choices, fields) => {
    const kit = await openEditor();
    // Three bytes, matched by size 3 below. The name and type given here do not reach the server,
    // because the form sends the file as 'profileImage' with a generic type.
    (kit.platform.imagePicker as FakeImagePicker).next = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'me.jpg', {
      type: 'image/jpeg',
    });
    for (const option of choices) await kit.choose(option);
    // The last choice decides: a picked file is shown from a blob address, the default from the
    // bundled image.
    await expect.poll(picture).toMatch(choices.at(-1) === 0 ? /^blob:/ : /default_image\.svg$/);
    await kit.save();
    await expect.poll(pages).toBe(0);
    const [form] = await sentForms();
    expect(form.map(([key]) => key)).toEqual(fields);
    if ((fields as readonly string[]).includes('profileImage'))
      expect(form.at(-1)![1]).toEqual({ file: 'profileImage', type: 'application/octet-stream', size: 3 });
  });

  it('keeps the page open with its entries on a refused form, an e-mail in use and a failed request', async () => {
    const { store, toasts, save, type } = await openEditor();
    // One character is below the minimum of 2, so the nickname rule is the message expected.
    await type('edit-nickname', 'M');
    await save();
    await expect.poll(() => toasts).toEqual([en[nicknameRuleKey]]);

    await type('edit-nickname', 'Minh');
    await type('edit-email', 'sophie.tran@example.com');
    await save();
    await expect.poll(() => toasts.length).toBe(2);
    expect(toasts[1]).toBe(en.thisEmailAddressIsAlreadyInUse);

    await addFault({ path: '/users', method: 'PATCH', status: 500, times: 1 });
    await save();
    // Two requests: the e-mail in use and the failed one. The one-letter nickname was refused
    // before anything was sent.
    await expect.poll(async () => (await sentForms()).length).toBe(2);
    // A missing toast can't be polled for, so a fixed wait gives an unwanted third one time to
    // appear.
    await new Promise((r) => setTimeout(r, 100));
    expect(toasts).toHaveLength(2);
    expect(store.get(proceedingProvider)).toBe(false);
    // The non-null mark in el affects types alone; an absent element still comes back as null.
    expect(el('edit-save-spinner')).toBeNull();
    expect(pages()).toBe(1);
    expect(el<HTMLInputElement>('edit-email').value).toBe('sophie.tran@example.com');
    expect(store.get(userInfoProvider).email).toBe('minh.nguyen@example.com');
  });
});

describe('opened before this run signed in', () => {
  it("loads the learner's record and fills the page from it", async () => {
    const { store } = await openEditor({ record: null });
    expect(el<HTMLInputElement>('edit-nickname').value).toBe('Minh');
    expect(el('profile-image-name').textContent).toBe('Minh');
    expect(store.get(userUpdateDtoProvider).email).toBe('minh.nguyen@example.com');
    expect(store.get(userInfoProvider).id).toBe('1');
  });

  it.each([
    ['a refused token', { status: 401 }],
    ['a malformed reply', { malformed: true }],
  ])('after %s, starts empty and says the profile could not be loaded', async (_, fault) => {
    await addFault({ path: '/users', method: 'GET', ...fault, times: 1 });
    const { toasts, store } = await openEditor({ record: null });
    expect(el<HTMLInputElement>('edit-nickname').value).toBe('');
    expect(toasts).toEqual([en.profileCouldNotBeLoaded]);
    // loadUserRecord stores a record after parsing the reply, so neither failure leaves a
    // half-loaded one behind.
    expect(store.get(userInfoProvider).id).toBeNull();
  });
});
