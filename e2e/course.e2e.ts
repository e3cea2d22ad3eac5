import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, seedPreferences, standIn, test, quietHome, returningLearner, pageSettled } from './support';

async function expectNoAxeViolations(page: Page, screen: string) {
  await pageSettled(page);
  // Ionic keeps a page it has left in the DOM with the class ion-page-hidden, so the selector
  // limits the scan to the copy on screen.
  const axe = await new AxeBuilder({ page }).include(`[data-testid="${screen}"]:not(.ion-page-hidden)`).analyze();
  expect(axe.violations).toEqual([]);
}

test.describe('course', () => {
  test('a learner opens a course, marks it as a favourite and starts its first day', async ({ page }) => {
    const token = await standIn.token(1);
    await seedPreferences(page, {
      ...returningLearner(),
      ...quietHome(),
      accessToken: token,
      isFirstRun: 'false',
      showTutorials: 'false',
      locale: 'vi',
    });
    await page.goto('/course?id=1');

    const course = page.locator('[data-testid="screen-course"]:not(.ion-page-hidden)');
    await expect(course.getByTestId('course-name')).toHaveText('Âm Hangul: những bước đầu');
    await expect(course.getByTestId('course-panel')).toContainText('Giới thiệu');
    await expect(course.locator('.tv-course-dash__caption')).toHaveText(['Bài học', 'Phát âm', 'Level 1', 'Tiến độ']);
    await expect(course.locator('.tv-course-clip__day')).toHaveText(['Ngày 1', 'Ngày 2', 'Ngày 3', 'Ngày 4']);
    const [load] = await standIn.requests({ path: '/courses/1' });
    // The launch signed the learner in with this device under a token of its own.
    expect(load.headers.authorization).toBe(`Bearer ${await page.evaluate(() => localStorage.getItem('accessToken'))}`);
    expect(load.headers['x-tavimo-learning-language']).toBe('vi');
    await expectNoAxeViolations(page, 'screen-course');

    const star = course.getByTestId('course-favorite');
    // The launch loaded the learner's record, whose favourites hold this course.
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await star.tap();
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    // The star can change before its request is recorded, hence the poll.
    await expect
      .poll(async () => (await standIn.requests({ path: '/users/coursefavorite/1' })).map((r) => r.method))
      .toEqual(['PATCH']);

    // Scrolling carries the panel up over the header picture.
    const scroller = course.getByTestId('course-scroll');
    // ion-content scrolls an inner element, so scrollTop has to be set on that one. The browser
    // clamps scrollHeight to the furthest position.
    await scroller.evaluate(async (el) => {
      const inner = await (el as HTMLIonContentElement).getScrollElement();
      inner.scrollTop = inner.scrollHeight;
    });
    // A missing box counts as 0, which is not below -100, so the poll goes on.
    await expect.poll(async () => (await course.getByTestId('course-top-bar').boundingBox())?.y ?? 0).toBeLessThan(-100);
    await expect(course.getByTestId('course-header-image')).toHaveAttribute('data-fallback', 'false');

    await course.getByTestId('course-clip-open-101').tap();
    await expect(page).toHaveURL(/\/learning\?id=101$/);
  });
});
