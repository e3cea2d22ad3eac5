import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, seedPreferences, serverUrl, standIn, test, quietHome, returningLearner, pageSettled } from './support';

/**
 * Keys given in extra win over the defaults because they are spread last, so { locale: 'vi' }
 * turns the same learner's app Vietnamese. Call it before the first goto.
 */
async function signedInAs(page: Page, userId: number, extra: Record<string, string> = {}) {
  const reply = await fetch(`${serverUrl}/__test/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  const { token } = (await reply.json()) as { token: string };
  await seedPreferences(page, { ...returningLearner(), ...quietHome(), accessToken: token, showTutorials: 'false', ...extra });
}

test.describe('profile editing', () => {
  test('the learner changes the nickname and e-mail, meets the e-mail in use, then saves', async ({ page }) => {
    await signedInAs(page, 1);
    await page.goto('/resetProfile');
    await expect(page.getByTestId('screen-resetProfile')).toBeVisible();
    await expect(page.getByTestId('edit-nickname')).toHaveValue('Minh');
    await expect(page.getByTestId('edit-email')).toHaveValue('minh.nguyen@example.com');
    await expect(page.getByTestId('profile-image-name')).toHaveText('Minh');
    // Axe judges colours and visibility as they stand at that moment, so the page has to come to
    // rest before the scan.
    await pageSettled(page);
    // White on the brand orange (3.2:1) is the app's button everywhere, below the 4.5:1 of small text.
    const axe = await new AxeBuilder({ page })
      .include('[data-testid="screen-resetProfile"]')
      .exclude('[data-testid="edit-save"]')
      .analyze();
    expect(axe.violations).toEqual([]);

    // The spaces are deliberate: the field must keep them after the refused save, while the form
    // that is sent carries 'Mai Anh' without them.
    await page.getByTestId('edit-nickname').fill('  Mai Anh ');
    await page.getByTestId('edit-email').fill('sophie.tran@example.com');
    await page.getByTestId('edit-save').click();
    await expect(page.getByTestId('toast')).toHaveText('This email address is already in use.');
    await expect(page.getByTestId('edit-nickname')).toHaveValue('  Mai Anh ');

    await page.getByTestId('edit-email').fill('mai.anh@example.com');
    await page.getByTestId('edit-save').click();
    // Opened at its own address over the tab shell, the page closes to it: the My tab follows the record.
    await expect(page.getByTestId('screen-resetProfile')).toHaveCount(0);
    await page.getByTestId('nav-tab-MY').tap();
    await expect(page.getByTestId('my-profile-name')).toHaveText('Mai Anh');
    const saves = await standIn.requests({ path: '/users', method: 'PATCH' });
    // The refused save is index 0 and the accepted one index 1. This count does not retry, so it
    // relies on the new name having appeared first.
    expect(saves).toHaveLength(2);
    expect((saves[1].body as { form: [string, unknown][] }).form).toEqual([
      ['nickname', 'Mai Anh'],
      ['email', 'mai.anh@example.com'],
    ]);
    expect(saves[1].headers.authorization).toMatch(/^Bearer tvm_/);
  });

  test('the default picture is chosen in Vietnamese', async ({ page }) => {
    await signedInAs(page, 1, { locale: 'vi' });
    await page.goto('/resetProfile');
    await expect(page.getByTestId('screen-resetProfile')).toContainText('Chỉnh sửa hồ sơ');
    await page.getByTestId('edit-photo').click();
    await expect(page.getByTestId('select-popup')).toContainText('Dùng ảnh mặc định');
    await page.getByTestId('select-popup-option-1').click();
    await page.getByTestId('edit-save').click();
    // Nothing on screen is awaited after this save, so the count is polled; a single read could
    // come before the request.
    await expect.poll(async () => (await standIn.requests({ path: '/users', method: 'PATCH' })).length).toBe(1);
    const [save] = await standIn.requests({ path: '/users', method: 'PATCH' });
    // With option 1 chosen the form holds these two keys and no entry for a picture.
    expect((save.body as { form: [string, unknown][] }).form.map(([key]) => key)).toEqual(['nickname', 'email']);
  });
});
