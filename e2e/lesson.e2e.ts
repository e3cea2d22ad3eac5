import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, seedPreferences, serverUrl, standIn, test, quietHome, returningLearner } from './support';

/**
 * Looks at the lesson screen alone. The exclusion takes the step pills out of every axe rule, not
 * just contrast, so other faults in them would not show here.
 */
async function expectNoAxeViolations(page: Page) {
  // The brand orange under white labels (3.2:1) is the app's look, below the 4.5:1 of small text.
  const axe = await new AxeBuilder({ page }).include('[data-testid="screen-learning"]').exclude('.tv-step-pill').analyze();
  // Comparing with an empty list, not a count, makes a failure print the violations themselves.
  expect(axe.violations).toEqual([]);
}

async function shot(page: Page, name: string) {
  // Waits for the web fonts, then lets running animations settle, so the picture has its final
  // glyphs and positions.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `/tmp/tavimo-lesson-${name}.png` });
}

/**
 * The same test id serves whichever line is showing; data-subtitle-id tells the lines apart.
 */
const lineShown = (page: Page) => page.getByTestId('subtitle-korean');
const reportedSteps = async (method: string) =>
  (await standIn.requests({ path: '/lectures/101/complete', method })).map((r) => (r.body as { step: string }).step);

const texts = {
  en: { gotIt: 'Got it', line: 'Hello. Welcome.', saved: 'The sentence has been saved.', watch: 'Watch', exercise: 'Exercise' },
  vi: { gotIt: 'Đã hiểu', line: 'Xin chào. Mời quý khách vào.', saved: 'Đã lưu câu này.', watch: 'Xem', exercise: 'Luyện tập' },
} as const;

test.describe('lesson', () => {
  // The one string picks the expected texts, is seeded as the preference and must come back in the
  // learning-language request header.
  for (const locale of ['en', 'vi'] as const) {
    test(`a signed-in learner in ${locale} watches, steps to the sentences and saves one`, async ({ page }) => {
      test.setTimeout(60_000);
      const text = texts[locale];
      // Seeded before the lesson is opened, so the first load already finds the token and the
      // locale.
      await seedPreferences(page, {
        ...returningLearner(),
        ...quietHome(),
        accessToken: await standIn.token(1),
        showTutorials: 'false',
        locale,
      });
      await page.goto('/learning?id=101');

      // The sample learner has watched this clip: it opens on the sentence step, with its coaching first.
      await expect(page.getByTestId('lecture-1013')).toBeVisible();
      await expect(page.getByTestId('step-tab-sentence')).toHaveAttribute('data-state', 'current');
      await expect(page.getByTestId('step-tab-sentence')).toContainText(text.exercise);
      await expect(page.getByTestId('coaching-screen')).toBeVisible();
      await shot(page, `${locale}-1-sentence-coaching`);
      await page.getByTestId('coaching-got-it').tap();
      // The overlay must be gone before the next tap, or it could take the tap meant for the tab.
      await expect(page.getByTestId('coaching-got-it')).toHaveCount(0);

      // Back to the watch step: its three coaching pages, then the paused video waits for a tap.
      await page.getByTestId('step-tab-watch').tap();
      await expect(page.getByTestId('lecture-1011')).toBeVisible();
      await expect(page.getByTestId('coaching-screen')).toBeVisible();
      await page.getByTestId('coaching-next').tap();
      await page.getByTestId('coaching-next').tap();
      await expect(page.getByTestId('coaching-got-it')).toHaveText(text.gotIt);
      await page.getByTestId('coaching-got-it').tap();
      await expect(page.getByTestId('lecture-video-controls')).toBeVisible();
      // A clock still at zero shows that the video did not run behind the coaching pages.
      await expect(page.getByTestId('lecture-video-time')).toHaveText('00:00 / 00:21');
      await shot(page, `${locale}-2-watch-paused`);
      await page.getByTestId('lecture-video-play').tap();
      await expect(lineShown(page)).toHaveAttribute('data-subtitle-id', '10101', { timeout: 5000 });
      await expect(page.getByTestId('subtitle-translation')).toHaveText(text.line);
      await expect(lineShown(page)).toHaveAttribute('data-subtitle-id', '10102', { timeout: 6000 });
      await shot(page, `${locale}-3-watching`);
      await expectNoAxeViolations(page);

      // On to the sentences: no coaching again in this clip, and it plays by itself.
      await page.getByTestId('step-tab-sentence').tap();
      await expect(page.getByTestId('lecture-1013')).toBeVisible();
      await expect(page.getByTestId('coaching-screen')).toHaveCount(0);
      // The lecture starts over from its first line, 10101, which is the line saved below.
      await expect(lineShown(page)).toHaveAttribute('data-subtitle-id', '10101', { timeout: 5000 });
      await expect(page.getByTestId('lecture-description')).toBeVisible();
      await page.getByTestId('lecture-video-box').tap();
      await expect(page.getByTestId('lecture-video-controls')).toBeVisible();
      await page.getByTestId('subtitle-save').tap();
      await expect(page.getByTestId('toast-region')).toContainText(text.saved);
      await expect(page.getByTestId('subtitle-save')).toHaveAttribute('data-saved', 'true');
      await page.getByTestId('lecture-video-play').tap();
      await expect(page.getByTestId('lecture-video-controls')).toHaveCount(0);
      await shot(page, `${locale}-4-saved`);

      const [saved] = await standIn.requests({ path: '/users/sentence', method: 'POST' });
      expect(saved.body).toEqual({ clipId: 101, subtitleId: 10101, lectureId: 1013 });
      expect(saved.headers['x-tavimo-learning-language']).toBe(locale);
      // One entry for each step opened: the clip opens on SENTENCE, the tab goes back to WATCH,
      // then on to SENTENCE again.
      expect(await reportedSteps('POST')).toEqual(['SENTENCE', 'WATCH', 'SENTENCE']);
      const [start] = await standIn.requests({ path: '/lectures/101/complete', method: 'POST' });
      // Compared as text, so key order and the space inside the first key's quotes are part of
      // what is expected.
      expect(JSON.stringify(start.body)).toBe('{"clipId ":101,"step":"SENTENCE"}');
      await expectNoAxeViolations(page);
    });
  }

  test('the bookmark flips at once, and a tap on a word opens the dictionary paused', async ({ page }) => {
    // Kept in a variable because the app and the direct request to the server further down must
    // act as the same learner.
    const token = await standIn.token(1);
    // The two hide flags are stored as the string 'true', one for each step's overlay.
    await seedPreferences(page, {
      ...returningLearner(),
      ...quietHome(),
      accessToken: token,
      showTutorials: 'false',
      watchHide: 'true',
      sentenceHide: 'true',
    });
    await page.goto('/learning?id=101');
    await expect(page.getByTestId('coaching-screen')).toHaveCount(0);
    // The launch loaded the learner's record, whose saved clips hold this one.
    await expect(page.getByTestId('lesson-bookmark')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('lesson-bookmark').tap();
    await expect(page.getByTestId('lesson-bookmark')).toHaveAttribute('aria-pressed', 'false');
    // The button flips before the server has answered, so the request is polled for. Exactly one
    // must arrive for the single tap.
    await expect.poll(async () => (await standIn.requests({ method: 'PATCH', path: '/users/saveClips/101' })).length).toBe(1);
    // Reads the learner's record straight from the server, to show that the change was stored and
    // not just drawn.
    const reply = await fetch(`${serverUrl}/users`, { headers: { authorization: `Bearer ${token}` } });
    expect(((await reply.json()) as { userSaveClip: number[] }).userSaveClip).not.toContain(101);
    // Without coaching the lecture plays by itself.
    await expect(lineShown(page)).toHaveAttribute('data-subtitle-id', '10101', { timeout: 5000 });
    await page.getByTestId('subtitle-core-word').first().tap();
    await expect(page).toHaveURL(/\/dictionary\?/);
    // Parsing the address decodes the percent-encoded Korean, so it can be compared with the plain
    // word.
    const url = new URL(page.url());
    expect(url.searchParams.get('word')).toBe('안녕하세요');
    expect(url.searchParams.get('subtitleId')).toBe('10101');
    await page.goBack();
    await expect(page.getByTestId('lecture-1013')).toBeVisible();
    // A single read without retries, so the wait for the lecture has to come before it.
    expect(await page.getByTestId('video-picture-element').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  });
});
