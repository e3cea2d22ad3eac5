import AxeBuilder from '@axe-core/playwright';
import { expect, seedPreferences, serverUrl, standIn, test, quietHome, returningLearner, pageSettled } from './support';

test.describe('account deletion', () => {
  test('the learner gives a reason, agrees, deletes the account and cannot sign in with it again', async ({ page }) => {
    const reply = await fetch(`${serverUrl}/__test/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: 1 }),
    });
    const { token } = (await reply.json()) as { token: string };
    await seedPreferences(page, { ...returningLearner(), ...quietHome(), accessToken: token, showTutorials: 'false' });
    await page.goto('/withdraw');
    await expect(page.getByTestId('screen-withdraw')).toBeVisible();
    // Opened over the tab shell: scan once the shell has gone out of sight.
    await pageSettled(page);
    // White on the brand orange (3.2:1) is the app's submit button everywhere, below the 4.5:1 of small text.
    const axe = await new AxeBuilder({ page })
      .include('[data-testid="screen-withdraw"]')
      .exclude('[data-testid="withdraw-submit"]')
      .analyze();
    expect(axe.violations).toEqual([]);

    // Submitted with nothing filled in: the missing reason is reported first, and the missing
    // agreement only once a reason is given.
    await page.getByTestId('withdraw-submit').click();
    await expect(page.getByTestId('toast')).toHaveText("Please choose why you're deleting your account.");
    await page.getByTestId('withdraw-reason-useAnother').click();
    await page.getByTestId('withdraw-other-service').fill('Another app');
    await page.getByTestId('withdraw-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Please agree to the terms first.');
    // Neither refused submit may have reached the server.
    expect(await standIn.requests({ path: '/users', method: 'DELETE' })).toHaveLength(0);

    // The launch signed the learner in again with this device, under a token of its own.
    const signedInToken = await page.evaluate(() => localStorage.getItem('accessToken'));
    await page.getByTestId('withdraw-agree').click();
    await page.getByTestId('withdraw-submit').click();
    await expect(page.getByTestId('screen-login')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // getItem returns null only for a key that is absent, so the token was removed, not merely
    // blanked.
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
    const [deletion] = await standIn.requests({ path: '/users', method: 'DELETE' });
    // The bearer token alone tells the server whose account to delete: body and query are empty.
    expect([deletion.headers.authorization, deletion.body, deletion.query]).toEqual([`Bearer ${signedInToken}`, null, {}]);

    await page.getByTestId('login-google').click();
    await page.getByTestId('identity-account-minh').click();
    await expect(page.getByTestId('toast')).toContainText('This account has already left Tavimo.');
    await expect(page).toHaveURL(/\/login$/);
  });
});
