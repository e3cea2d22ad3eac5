/*
 * Opens a lesson with ids that would change the request path they are put into, and checks that
 * the failure screen appears without a lesson request.
 */
import { expect, quietHome, returningLearner, seedPreferences, standIn, test } from './support';

test.describe('route parameters that would climb out of their path', () => {
  for (const id of ['..', '.', '']) {
    test(`a lesson opened with the id ${JSON.stringify(id)} sends nothing and offers a way on`, async ({ page }) => {
      await seedPreferences(page, {
        ...returningLearner(),
        ...quietHome(),
        accessToken: await standIn.token(1),
        showTutorials: 'false',
      });
      await page.goto(`/learning?id=${encodeURIComponent(id)}`);
      await expect(page.getByTestId('lesson-load-failed')).toBeVisible();
      const sent = (await standIn.requests()).map((r) => `${r.method} ${r.path}`);
      // Catches any lectures path and a bare "GET /clips" or "GET /clips/", the form left when the
      // id falls away.
      expect(sent.filter((line) => /lectures|^GET \/clips\/?$/.test(line))).toEqual([]);
      await expect(page.getByTestId('lesson-load-close')).toBeVisible();
    });
  }
});
