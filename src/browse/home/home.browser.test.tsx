import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { fakePreferences } from '../../platform/preferences/fake';
import { fakeAudio } from '../../platform/audio/fake';
import { ShellPageController } from '../../shell/page-controller';
import { httpClientProvider } from '../../net/http-client';
import { addFault, release, requests, resetServer, tokenFor } from '../../test/stand-in';
import { renderWithApp } from '../../ui/controls/test-support';
import { idolQuizProvider } from './idol/idol-quiz';
import { IdolQuizContainer } from './idol/IdolQuizContainer';
import { HomeTabScreen } from './screens/HomeTabScreen';
import { todayQuizProvider } from './quiz/today-quiz';

beforeEach(() => resetServer());
// Two tests switch to fake timers. Real ones are restored here, before the clean-up, so that a
// test that fails halfway doesn't leave them to the next.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

const q = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
const tap = (testId: string) => q(testId)!.click();

/**
 * Returns as soon as the app is mounted, with the loads still running. If `sent` is given, it
 * fills with request paths as they are made.
 */
async function renderHome(locale: 'en' | 'vi', sent?: string[]) {
  const token = await tokenFor(1);
  const audio = fakeAudio();
  const controller = new ShellPageController(5);
  // With these two values `firstHomeCheck` would open neither the hint nor the banner: the flag is
  // spent, and a check time of just now is far less than a day old.
  const preferences = fakePreferences({ accessToken: token, firstHome: 'false', checkTime: String(Date.now()) });
  const kit = await renderWithApp(
    <div style={{ height: 844, display: 'flex', flexDirection: 'column' }}>
      <HomeTabScreen pageController={controller} />
      <IdolQuizContainer />
    </div>,
    {
      locale,
      platform: { preferences, audio },
      // Records each request as the app makes it, before anything can reorder it on the way.
      prepare: (store) =>
        sent &&
        httpClientProvider.get(store).interceptors.request.use((config) => {
          // Course requests share one path, so their level is added to tell them apart, as in
          // "/courses?LEVEL_3". Other paths are recorded without their parameters.
          const level = (config.params as { courseLevel?: string } | undefined)?.courseLevel;
          sent.push(level ? `${config.url}?${level}` : (config.url ?? ''));
          return config;
        }),
    },
  );
  return { ...kit, audio, controller };
}

async function openHome(locale: 'en' | 'vi' = 'en') {
  const kit = await renderHome(locale);
  await expect.poll(() => q('quiz-question-face')).not.toBeNull();
  // The video shelf's request is the last of the first thirteen, so a card in it shows that the
  // loading has come to the end of the list.
  await expect.poll(() => q('shelf-everyone')?.querySelector('[data-testid^="video-course-"]')).not.toBeNull();
  return kit;
}

/** The home's first requests, in the order its sections stand (courses named by their level). */
const firstRequests = [
  '/common/homeNoti',
  '/common/homeRecommend',
  '/common/homeIdolImages',
  '/quiz/idol',
  '/users/learningProgress',
  '/quiz/today',
  ...[1, 2, 3, 4, 5, 6].map((n) => `/courses?LEVEL_${n}`),
  '/courses?ALL',
];

describe('the home tab', () => {
  it('sends its first requests in the order its sections stand', async () => {
    const sent: string[] = [];
    await renderHome('en', sent);
    // Six requests for the sections above, six levels and the video shelf make 13. "At least" lets
    // a surplus request end the wait too, and the exact comparison then fails on it.
    await expect.poll(() => sent.length).toBeGreaterThanOrEqual(13);
    expect(sent).toEqual(firstRequests);
  });

  it('asks for its shelves below the screen only once the sections above them have their replies', async () => {
    // The server keeps this one reply back until `release`, which leaves a single section above
    // the shelves unanswered.
    await addFault({ path: '/common/homeNoti', hold: true });
    const sent: string[] = [];
    await renderHome('en', sent);
    const shelvesAsked = () => sent.filter((path) => path.startsWith('/courses'));
    await expect.poll(() => q('quiz-question-face')).not.toBeNull();
    await expect.poll(() => q('shelf-everyone')).not.toBeNull();
    // The quiz card and the shelf's frame are already on the page, so the missing course requests
    // are a deliberate wait and not a home that hasn't drawn yet.
    expect(shelvesAsked()).toEqual([]);
    await release('/common/homeNoti');
    await expect.poll(() => q('home-notice')).not.toBeNull();
    // Six levels and the video shelf, asked for once the last reply above them has come.
    await expect.poll(() => shelvesAsked().length).toBe(7);
    await expect.poll(() => q('shelf-everyone')?.querySelector('[data-testid^="video-course-"]')).not.toBeNull();
  });

  it('offers a retry where the recommendation or a shelf failed, and the retry loads', async () => {
    // The counts match the first loads: one recommendation and seven shelves fail, and whatever a
    // retry asks afterwards gets a normal reply.
    await addFault([
      { path: '/common/homeRecommend', status: 500, times: 1 },
      { path: '/courses', malformed: true, times: 7 },
    ]);
    await renderHome('en');
    await expect.poll(() => q('home-recommend-failure')?.textContent).toContain('Something went wrong');
    // Matching the end of the id leaves out the retry buttons, whose ids end in "-retry".
    await expect.poll(() => document.querySelectorAll('[data-testid$="-failure"][data-testid^="shelf-"]').length).toBe(7);
    expect(q('shelf-LEVEL_3-failure')?.textContent).toContain('Something went wrong');
    tap('home-recommend-failure-retry');
    await expect.poll(() => q('home-recommend')?.textContent).toContain('아메리카노');
    tap('shelf-LEVEL_3-failure-retry');
    tap('shelf-everyone-failure-retry');
    await expect.poll(() => q('shelf-LEVEL_3')?.querySelector('[data-testid^="book-"]')).not.toBeNull();
    await expect.poll(() => q('shelf-everyone')?.querySelector('[data-testid^="video-course-"]')).not.toBeNull();
    // A retry concerns its own shelf alone; this one was not tapped and still shows its failure.
    expect(q('shelf-LEVEL_1-failure')).not.toBeNull();
  });

  it('loads its boxes in order and shows every section', async () => {
    const { navigator } = await openHome();
    await expect.poll(() => q('learning-progress')).not.toBeNull();
    // Reads the server's record, not the client's, and leaves out pictures and clips, whose number
    // depends on what is drawn. Courses are named by level to match `firstRequests`.
    const paths = (await requests({ method: 'GET' }))
      .filter((r) => !r.path.startsWith('/media/'))
      .map((r) => (r.path === '/courses' ? `/courses?${r.query.courseLevel}` : r.path));
    // Each load once; the order they reach the server in is the network's.
    expect([...paths].sort()).toEqual([...firstRequests].sort());
    expect(q('home-recommend')?.textContent).toContain('아메리카노');
    expect(document.querySelectorAll('[data-testid^="progress-caption-"]')).toHaveLength(5);
    // A star turns at once on every shelf that shows the course, and the server is told.
    await expect.poll(() => q('book-favorite-1')).not.toBeNull();
    tap('book-favorite-1');
    await expect.poll(() => q('book-favorite-1')?.dataset.on).toBe('true');
    // Waits for the first change to reach the server before the star is tapped again.
    await expect.poll(async () => (await requests({ method: 'PATCH' })).map((r) => r.path)).toEqual(['/users/coursefavorite/1']);
    tap('book-favorite-1');
    await expect.poll(() => q('book-favorite-1')?.dataset.on).toBe('false');
    tap('home-notice');
    tap('home-notice-close');
    await expect.poll(() => q('home-notice')).toBeNull();
    // One route after two taps: the close button hid the notice without opening it a second time.
    expect(navigator.pushed).toEqual(['/EventScreen']);
  });

  it('draws the video course star in the name row, where the white card does not hide it', async () => {
    const { navigator } = await openHome();
    const card = q('shelf-everyone')!.querySelector<HTMLElement>('[data-testid^="video-course-"]')!;
    const id = card.dataset.testid!.replace('video-course-', '');
    const star = q(`video-course-favorite-${id}`)!;
    const name = card.querySelector('.tv-video-card__name')!.getBoundingClientRect();
    const box = star.getBoundingClientRect();
    // These three checks place the star beside the name: the two boxes overlap in height, and the
    // star begins at or after the name's right edge.
    expect(box.top).toBeLessThan(name.bottom);
    expect(box.bottom).toBeGreaterThan(name.top);
    expect(box.left).toBeGreaterThanOrEqual(name.right);
    expect(star.dataset.on).toBe('false');
    // `brightness(0)` turns the picture black, so a star that is off can be seen on the white
    // card.
    expect(getComputedStyle(star.querySelector('img')!).filter).toContain('brightness(0)');
    // The star marks the course without opening it; the card opens it.
    star.click();
    await expect.poll(() => q(`video-course-favorite-${id}`)?.dataset.on).toBe('true');
    card.click();
    // Both the star and the card were clicked by now, so a single route shows that the star's
    // click did not reach the card.
    expect(navigator.pushed).toEqual([`/course?id=${id}`]);
  });

  it('turns the quiz of the day over on an answer, reports it, turns back to the review after 5 s, and offers the idol quiz', async () => {
    const { audio, store } = await openHome();
    // The idol quiz is already loaded here, so the missing invitation on the next line is due to
    // the unanswered quiz and not to a slow reply.
    await expect.poll(() => store.get(idolQuizProvider.state)).not.toBeNull();
    expect(q('idol-invitation')).toBeNull();
    // Switched on only after the home has loaded, so that loading runs in real time. Animation
    // frames and the clock are left real; only timeouts now wait for the test to advance them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    tap('quiz-answer-first');
    await expect.poll(() => q('quiz-answer-face')).not.toBeNull();
    // Which of the two sounds plays depends on whether the first answer is the right one, so
    // either is accepted.
    expect(String(audio.played[0])).toMatch(/sounds\/quiz_(success|fail)\.mp4$/);
    await expect.poll(() => requests({ path: '/quiz', method: 'POST' })).toHaveLength(1);
    const quiz = store.get(todayQuizProvider.state)!;
    const [post] = await requests({ path: '/quiz', method: 'POST' });
    // Compared as text, which also fixes the order of the keys; `toEqual` would ignore it.
    expect(JSON.stringify(post.body)).toBe(
      JSON.stringify({ simpleQuizId: quiz.id, isCorrect: quiz.simpleQuizAnswer[0].isCorrect }),
    );
    await expect.poll(() => q('idol-invitation')).not.toBeNull();
    // Just short of the limit the answer must still show; the next 100 ms complete the 5,000.
    vi.advanceTimersByTime(4900);
    expect(q('quiz-answer-face')).not.toBeNull();
    vi.advanceTimersByTime(100);
    await expect.poll(() => q('quiz-review-face')).not.toBeNull();
  });

  it('shows the idol result after an answer and clears the idol quiz from both tabs 10 s later', async () => {
    const { store } = await openHome();
    await expect.poll(() => q('idol-question-face')).not.toBeNull();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    tap('idol-answer-first');
    await expect.poll(() => q('idol-result-face')).not.toBeNull();
    expect(q('idol-result-face')?.dataset.correct).toBe('true');
    // The turn-back timer has to exist before time is advanced, or the jump would pass it by and
    // the quiz would never clear.
    await expect.poll(() => vi.getTimerCount()).toBeGreaterThan(0);
    expect(q('idol-explanation')?.querySelector('[data-highlight]')?.textContent).toBe('A new release after a break');
    vi.advanceTimersByTime(10_000);
    // The quiz is cleared in the shared store, not just hidden by one component, so everything
    // that reads it loses it together.
    await expect.poll(() => store.get(idolQuizProvider.state)).toBeNull();
    await expect.poll(() => q('idol-result-face')).toBeNull();
    expect(q('idol-quiz-empty')).not.toBeNull();
    const [post] = await requests({ path: '/quiz', method: 'POST' });
    // Clearing the quiz doesn't undo the report: the answer was posted with the quiz's id and its
    // result.
    expect(post.body).toEqual({ simpleQuizId: 3, isCorrect: true });
  });
});
