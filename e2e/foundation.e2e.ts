import { expect, seedPreferences, standIn, test } from './support';

// Requests to the app's server, leaving out the platform services' own traffic.
const apiRequests = async () => (await standIn.requests()).filter((r) => !r.path.startsWith('/__'));

test.describe('start-up', () => {
  test.use({ locale: 'ko-KR' });

  test('a Korean device with no saved locale talks to the server in English', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    // Past the splash's checks, a first run goes on to the language choice.
    await expect(page).toHaveURL(/\/setLanguage$/);
    await expect.poll(async () => (await apiRequests()).length).toBeGreaterThan(0);
    const [first] = await apiRequests();
    expect(first.headers['x-tavimo-learning-language']).toBe('en');
    expect(first.headers['x-tavimo-country-code']).toBe('KR');
  });

  test('a saved Vietnamese locale is used from the first request', async ({ page }) => {
    await seedPreferences(page, { locale: 'vi' });
    await page.goto('/');
    await expect.poll(async () => (await apiRequests()).length).toBeGreaterThan(0);
    const [first] = await apiRequests();
    expect(first.headers['x-tavimo-learning-language']).toBe('vi');
    // The page's own first requests may leave before the app has drawn.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('vi');
  });
});
