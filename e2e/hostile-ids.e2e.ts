import { expect, quietHome, returningLearner, seedPreferences, serverUrl, standIn, test } from './support';

async function tokenFor(userId: number): Promise<string> {
  const reply = await fetch(`${serverUrl}/__test/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  return ((await reply.json()) as { token: string }).token;
}

test.describe('route parameters that would climb out of their path', () => {
  for (const id of ['..', '.', '']) {
    test(`a lesson opened with the id ${JSON.stringify(id)} sends nothing and offers a way on`, async ({ page }) => {
      await seedPreferences(page, {
        ...returningLearner(),
        ...quietHome(),
        accessToken: await tokenFor(1),
        showTutorials: 'false',
      });
      await page.goto(`/learning?id=${encodeURIComponent(id)}`);
      await expect(page.getByTestId('lesson-load-failed')).toBeVisible();
      const sent = (await standIn.requests()).map((r) => `${r.method} ${r.path}`);
      expect(sent.filter((line) => /lectures|^GET \/clips\/?$/.test(line))).toEqual([]);
      await expect(page.getByTestId('lesson-load-close')).toBeVisible();
    });
  }
});
