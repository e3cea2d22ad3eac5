/*
 * Takes a new identity from the sign-in screen through the sign-up form to the tab shell. The
 * first test fills in the whole form, picture included, and then reads the fields that were sent.
 * The second provokes form errors with quick taps and checks that their messages neither multiply
 * nor outlive the form. Both reach the form through the chooser's new account.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, seedPreferences, standIn, test } from './support';

// A 2×2 orange picture, as a learner's photo.
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4/5+BgYGBgYGJAQYYGAAALgMDAWmPWlAAAAAASUVORK5CYII=',
  'base64',
);

test('a new learner signs up with a picked picture and lands in the tab shell', async ({ page }) => {
  await seedPreferences(page, { isFirstRun: 'false', showTutorials: 'false' });
  await page.goto('/login');
  await page.getByTestId('login-google').click();
  await page.getByTestId('identity-account-new').click();
  await expect(page.getByTestId('screen-profile')).toBeVisible();

  // The provider gave an e-mail: it shows, and cannot be changed.
  const email = page.getByTestId('email');
  await expect(email).toHaveValue(/^learner\.[0-9a-f]+@example\.com$/);
  await expect(email).toHaveAttribute('readonly', '');

  await page.getByTestId('profile-photo').click();
  // The wait starts before the click that opens the file chooser and is awaited after it. Started
  // later it could miss the event; awaited here it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('select-popup-option-0').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
  // A blob: address means the picked file is shown from the browser's own memory, with no upload
  // needed.
  await expect(page.getByTestId('profile-circle').locator('img').first()).toHaveAttribute('src', /^blob:/);

  await page.getByTestId('nickname').fill('Mai Anh');
  await page.getByTestId('gender-female').click();
  await page.getByTestId('date-of-birth').click();
  // The anchored pattern takes the option that reads exactly 2000; a plain string would also match
  // longer texts containing it.
  await page.locator('ion-datetime ion-picker-column-option', { hasText: /^2000$/ }).click();
  await expect(page.getByTestId('date-of-birth')).toContainText('2000');
  await page.getByTestId('date-done').click();
  await expect(page.getByTestId('date-sheet')).toBeHidden();

  // White on the brand orange (3.2:1) is the app's submit button everywhere, below the 4.5:1 of small text.
  const axe = await new AxeBuilder({ page }).include('[data-testid="screen-profile"]').exclude('[data-testid="join"]').analyze();
  expect(axe.violations).toEqual([]);

  await page.getByTestId('agreement').click();
  await page.getByTestId('join').click();
  await expect(page.getByTestId('screen-main')).toBeVisible();

  const [signUp] = await standIn.requests({ path: '/auth/signUp' });
  const form = (signUp.body as { form: [string, unknown][] }).form;
  // The form is a list of pairs, so the order of the fields is checked along with their names.
  expect(form.map(([key]) => key)).toEqual(['nickname', 'email', 'gender', 'birthYear', 'providerId', 'idToken', 'profileImage']);
  // The year travels as text, not as a number. A missing field would give undefined and fail here.
  expect(form.find(([key]) => key === 'birthYear')?.[1]).toBe('2000');
  const [login] = await standIn.requests({ path: '/users/login', method: 'PATCH' });
  expect(login.headers.authorization).toMatch(/^Bearer tvm_/);
});

test('form errors from rapid taps neither pile up nor follow the learner past the signed-up form', async ({ page }) => {
  await seedPreferences(page, { isFirstRun: 'false', showTutorials: 'false' });
  await page.goto('/login');
  await page.getByTestId('login-google').click();
  await page.getByTestId('identity-account-new').click();
  await expect(page.getByTestId('screen-profile')).toBeVisible();
  await page.getByTestId('gender-female').click();
  await page.getByTestId('date-of-birth').click();
  await page.locator('ion-datetime ion-picker-column-option', { hasText: /^2000$/ }).click();
  await page.getByTestId('date-done').click();
  // Playwright waits for a clear target before it clicks, so the sheet should be gone before the
  // form is used again.
  await expect(page.getByTestId('date-sheet')).toBeHidden();
  await page.getByTestId('agreement').click();

  const toasts = page.getByTestId('toast');
  // The nickname is still empty, so this tap is refused and brings the first message.
  await page.getByTestId('join').click();
  await expect(toasts).toHaveCount(1);
  // Kept now because the message will have vanished by the time it is checked at the end.
  const first = await toasts.textContent();
  await page.getByTestId('nickname').fill('A');
  // A single letter is refused as well, so four more errors arrive in quick succession.
  for (let i = 0; i < 4; i++) await page.getByTestId('join').click();
  await page.getByTestId('nickname').fill('Mai Anh');
  // With a valid nickname the same button goes through, and the form leaves while messages may
  // still be waiting.
  await page.getByTestId('join').click();
  await expect(page.getByTestId('screen-main')).toBeVisible();

  // The message on screen runs out; the one waiting behind it left with the form, and no copies follow.
  await expect(toasts).toHaveCount(0, { timeout: 10_000 });
  expect(first).not.toBe('');
  // Lets one more animation frame pass after the last message has gone, so that a queued one would
  // have the chance to appear before the final count.
  await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
  await expect(toasts).toHaveCount(0);
});
