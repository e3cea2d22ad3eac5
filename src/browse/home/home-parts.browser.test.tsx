import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { learningProgressState } from '../../learning/progress/providers';
import { fakePreferences } from '../../platform/preferences/fake';
import { LearningProgressShowDto } from '../../records/lesson';
import { ShellPageController } from '../../shell/page-controller';
import { resetServer, tokenFor } from '../../test/stand-in';
import { renderWithApp } from '../../ui/controls/test-support';
import { LearningProgress } from './components/LearningProgress';
import { QuizContainer } from './quiz/QuizContainer';

beforeEach(() => resetServer());
afterEach(() => cleanup());

const q = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
/**
 * Builds clips with consecutive ids beginning at `from`, so a second batch can continue the first
 * without repeating an id: `progressItems(10, 4)` gives clips 4 to 13.
 */
const progressItems = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) =>
    LearningProgressShowDto.fromJson({
      clipId: from + i,
      title: `Clip ${from + i}`,
      isWatch: true,
      isSentence: false,
      isQuiz: false,
    }),
  );
const cards = () => document.querySelectorAll('[data-testid^="progress-card-"]').length;
const dots = () => [...document.querySelectorAll<HTMLElement>('[data-testid="learning-progress-dots"] .tv-indicator__dot')];
/**
 * Gives -1 when no dot is active, so a missing mark can't pass for the first card.
 */
const activeDot = () => dots().findIndex((dot) => dot.dataset.active === 'true');

describe('the learning-progress carousel', () => {
  it.each([
    [1, 1],
    [3, 3],
    [5, 5],
    [6, 5],
    [12, 5],
  ])('shows %i clips in progress as %i cards with as many dots', async (held, shown) => {
    // The clips are put in the store before the first render, so the carousel needs no server
    // reply.
    await renderWithApp(
      <div style={{ width: 390 }}>
        <LearningProgress />
      </div>,
      { prepare: (store) => store.set(learningProgressState, progressItems(held)) },
    );
    await expect.poll(cards).toBe(shown);
    expect(dots()).toHaveLength(shown);
    expect(activeDot()).toBe(0);
  });

  it('keeps the card and its dot when a new page of clips arrives', async () => {
    const { store } = await renderWithApp(
      <div style={{ width: 390 }}>
        <LearningProgress />
      </div>,
      { prepare: (s) => s.set(learningProgressState, progressItems(3)) },
    );
    const track = q('learning-progress')!.querySelector<HTMLElement>('.tv-progress-carousel__track')!;
    // A card is as wide as the track, so two widths along is the third card, index 2.
    track.scrollLeft = 2 * track.clientWidth;
    await expect.poll(activeDot).toBe(2);
    expect(dots()[2].style.width).toBe('20px');
    // Appends to the same list, as a further page would: 3 + 10 = 13 clips held, of which five are
    // shown. The first three keep their places, so index 2 is still the same clip.
    store.set(learningProgressState, [...store.get(learningProgressState), ...progressItems(10, 4)]);
    await expect.poll(cards).toBe(5);
    expect(activeDot()).toBe(2);
    // The dot alone could be right while the track had jumped back, so the scroll position is
    // checked as well.
    expect(Math.round(track.scrollLeft / track.clientWidth)).toBe(2);
  });
});

describe('the clip of the quiz of the day', () => {
  // Returns once the video has its metadata; the end-of-clip test needs `duration`, which is NaN
  // before that.
  async function openQuiz() {
    const controller = new ShellPageController(5);
    const preferences = fakePreferences({ accessToken: await tokenFor(1) });
    await renderWithApp(
      <div style={{ width: 390 }}>
        <QuizContainer pageController={controller} />
      </div>,
      { platform: { preferences } },
    );
    await expect.poll(() => q('quiz-video')?.querySelector('video')).toBeTruthy();
    const video = q('quiz-video')!.querySelector('video')!;
    // A scripted click is no user gesture, and browsers may refuse to play sound without one;
    // muted playback is allowed.
    video.muted = true;
    await expect.poll(() => video.readyState).toBeGreaterThan(0);
    return { controller, video, box: q('quiz-video')! };
  }
  const overlayShown = () => q('quiz-video-overlay') !== null;

  it('plays on a tap, pauses on the next, and rewinds to a paused start at its end', async () => {
    const { video, box } = await openQuiz();
    expect(overlayShown()).toBe(true);
    box.click();
    // A moving position proves that the clip really plays, which the paused flag alone would not.
    await expect.poll(() => video.currentTime).toBeGreaterThan(0);
    expect(overlayShown()).toBe(false);
    box.click();
    await expect.poll(() => video.paused).toBe(true);
    await expect.poll(overlayShown).toBe(true);

    box.click();
    await expect.poll(() => video.paused).toBe(false);
    // Skips to the last 0.2 s instead of playing the whole clip. The lower bound keeps the
    // position from going negative on a shorter one.
    video.currentTime = Math.max(0, video.duration - 0.2);
    await expect.poll(overlayShown).toBe(true);
    expect(video.paused).toBe(true);
    // Rewound to the start, not left on the last frame, so the next tap plays from the beginning.
    expect(video.currentTime).toBe(0);
    expect(box.dataset.paused).toBe('true');
  });

  it('pauses when the learner leaves the home tab and waits for a tap on return', async () => {
    const { controller, video, box } = await openQuiz();
    box.click();
    await expect.poll(() => video.currentTime).toBeGreaterThan(0);
    // Any page but 0 counts as leaving, since the home is page 0.
    controller.jumpToPage(2);
    await expect.poll(() => video.paused).toBe(true);
    await expect.poll(overlayShown).toBe(true);
    controller.jumpToPage(0);
    await expect.poll(overlayShown).toBe(true);
    // Coming back must not resume the clip by itself.
    expect(video.paused).toBe(true);
  });
});
