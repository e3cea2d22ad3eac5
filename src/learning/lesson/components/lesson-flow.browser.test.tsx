/*
 * Runs whole lessons in a browser, with real video playback and a test server that records the
 * requests it gets. Most cases shape the lesson data first, then render, then follow the page
 * through its test ids and compare what was reported to the server. The data must be served before
 * the render, because the page loads the lesson on opening. Playback takes real time, so several
 * waits have longer timeouts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { firebaseRemoteConfigProvider } from '../../../app/services/remote-config';
import { fakeRemoteConfig } from '../../../platform/remote-config/fake';
import { addFault, requests, resetServer } from '../../../test/stand-in';
import { lessonJson, renderLesson, serveLesson, videoElement } from './lesson-test-kit';

// Recorded requests, served lessons and injected faults live on the server, so each test starts by
// clearing them.
beforeEach(async () => {
  await resetServer();
});
/** Taps the tiles until all sit in their slots; a wrong tap only marks the tile. */
async function solvePuzzle() {
  // A function rather than a fixed list, because solved tiles leave the page and the remaining
  // ones must be looked up again.
  const tiles = () => [...document.querySelectorAll<HTMLElement>('[data-testid="puzzle-tile"]')];
  // The guard stops after 100 rounds, so a puzzle that cannot be solved fails at the caller's next
  // expectation instead of looping for ever.
  for (let guard = 0; tiles().length > 0 && guard < 100; guard++) {
    const before = tiles().length;
    for (const tile of tiles()) {
      tile.click();
      // Gives the page time to redraw before the tiles are counted.
      await new Promise((r) => setTimeout(r, 20));
      // A lower count means the tap was right. The list being walked is then out of date, so the
      // outer loop starts again with a fresh one.
      if (tiles().length < before) break;
    }
  }
}

afterEach(() => cleanup());

/**
 * The data-step condition matters: ids such as lecture-video share the prefix but do not name the
 * lecture page.
 */
const lectureShown = () => document.querySelector('[data-testid^="lecture-"][data-step]')?.getAttribute('data-testid');
/**
 * Folds two attributes into one word, for example current+done for a finished step that is open
 * again, or other for one neither open nor finished.
 */
const tabState = (step: string) => {
  const tab = document.querySelector(`[data-testid="step-tab-${step}"]`);
  return `${tab?.getAttribute('data-state')}${tab?.getAttribute('data-completed') === 'true' ? '+done' : ''}`;
};
/**
 * Steps reported for clip 101, in the order the server lists them. In these tests a POST goes with
 * a lecture being shown and a PATCH with a step being completed.
 */
const reported = async (method: 'POST' | 'PATCH') =>
  (await requests({ path: '/lectures/101/complete', method })).map((r) => (r.body as { step: string }).step);

/** Clip 101 cut down: short windows, each over one line, so every lecture ends within a second or so. */
async function shortLesson(lectures: [number, string, number, number][], extra: Record<string, unknown> = {}) {
  // Each tuple is id, type, start and end in milliseconds. The real lecture supplies everything
  // else, including its step, so changing the type alone does not move a lecture to another step.
  // The extra fields are spread last and can override the step and the lectures.
  const real = await lessonJson(101);
  const byId = new Map(real.lectures.map((l) => [l.id as number, l]));
  return {
    ...real,
    step: 'WATCH',
    userClipLearnComplete: [],
    lectures: lectures.map(([id, type, inTime, outTime]) => ({ ...byId.get(id), type, inTime, outTime })),
    ...extra,
  };
}

describe('moving through a lesson', () => {
  it('ends each lecture at its window, completes each step, and offers the next clip after the last', async () => {
    // Two watch lectures, then one sentence and one quiz lecture, which tests both moving within a
    // step and crossing into the next. The video windows last 1100, 900 and 900 ms.
    await serveLesson(
      await shortLesson([
        [1011, 'WATCH_LEARN', 900, 2000],
        [1012, 'WATCH_LEARN', 4900, 5800],
        [1013, 'SENTENCE_ESSENTIAL', 8900, 9800],
        [1015, 'QUIZ_PUZZLE', 0, 21000],
      ]),
    );
    const { screen, navigator, analytics } = await renderLesson();
    await expect.element(screen.getByTestId('lecture-1011')).toBeVisible();
    expect([tabState('watch'), tabState('sentence'), tabState('quiz')]).toEqual(['current', 'other', 'other']);

    await expect.element(screen.getByTestId('lecture-1012'), { timeout: 5000 }).toBeVisible();
    // Lecture 1011 has ended, but 1012 belongs to the same step, so nothing is complete yet.
    expect(await reported('PATCH')).toEqual([]);
    await expect.element(screen.getByTestId('lecture-1013'), { timeout: 5000 }).toBeVisible();
    expect([tabState('watch'), tabState('sentence')]).toEqual(['other+done', 'current']);
    // Polled because the request may arrive after the page has already moved on.
    await expect.poll(() => reported('PATCH')).toEqual(['WATCH']);

    await expect.element(screen.getByTestId('lecture-1015'), { timeout: 5000 }).toBeVisible();
    expect([tabState('sentence'), tabState('quiz')]).toEqual(['other+done', 'current']);
    await expect.element(screen.getByTestId('lesson-finish')).not.toBeInTheDocument();
    // Two word-order quizzes: each solved, then its sheet closes by itself.
    for (let quiz = 0; quiz < 2; quiz++) {
      await expect.element(screen.getByTestId('puzzle-quiz')).toBeVisible();
      await solvePuzzle();
      await expect.element(screen.getByTestId('quiz-sheet-correct')).toBeVisible();
      // The sheet has to be gone before the next round, or its check for a correct answer could be
      // met by the old sheet.
      await expect.element(screen.getByTestId('quiz-sheet-correct'), { timeout: 5000 }).not.toBeInTheDocument();
    }

    await expect.element(screen.getByTestId('recommend-sheet')).toBeVisible();
    await expect.element(screen.getByTestId('recommend-sheet')).toHaveTextContent('지각한 아침');
    await expect.element(screen.getByTestId('lesson-finish')).toBeVisible();
    expect(tabState('quiz')).toBe('current+done');
    await expect.poll(() => reported('PATCH')).toEqual(['WATCH', 'SENTENCE', 'QUIZ']);
    // WATCH appears twice because two watch lectures were shown, while the PATCH list above has
    // each step once.
    expect(await reported('POST')).toEqual(['WATCH', 'WATCH', 'SENTENCE', 'QUIZ']);
    // The events follow the same pattern: a start for each lecture shown, an end only with the
    // last lecture of a step.
    expect(analytics.events.map((e) => `${e.name} ${e.parameters.step}`)).toEqual([
      'step_start WATCH',
      'step_start WATCH',
      'step_end WATCH',
      'step_start SENTENCE',
      'step_end SENTENCE',
      'step_start QUIZ',
      'step_end QUIZ',
    ]);

    await screen.getByTestId('recommend-sheet').click();
    expect(navigator.replaced).toEqual(['/learning?id=102']);
    await expect.element(screen.getByTestId('recommend-sheet')).not.toBeInTheDocument();
  });

  it('stays on the last page when the clip names no next clip', async () => {
    // The only lecture is a sentence one, yet its end is reported as QUIZ below: finishing the
    // last lecture completes the lesson's final step.
    await serveLesson(await shortLesson([[1013, 'SENTENCE_ESSENTIAL', 8900, 9800]], { step: 'SENTENCE', nextClip: null }));
    const { screen } = await renderLesson();
    await expect.element(screen.getByTestId('lecture-1013')).toBeVisible();
    await expect.poll(() => reported('PATCH'), { timeout: 5000 }).toEqual(['QUIZ']);
    expect(lectureShown()).toBe('lecture-1013');
    // Checked only after the completion has been reported, so the absence is not just a matter of
    // looking too early.
    expect(document.querySelector('[data-testid="dialog-host"]')).toBeNull();
  });

  // The first case leaves the server's own data alone, where the sentence step has been reached.
  // The second says QUIZ was reached but removes the quiz lectures, so the page falls back to
  // lecture 1011, whose tab is both current and done.
  it.each([
    ['the step reached', {}, 'lecture-1013', ['other+done', 'current', 'other']],
    [
      'the first lecture when no lecture has the step reached',
      { step: 'QUIZ', drop: 'QUIZ' },
      'lecture-1011',
      ['current+done', 'other', 'other'],
    ],
  ])('opens on %s', async (_case, change, lecture, tabs) => {
    // Tests for the key instead of a value: the empty change of the first case has no drop and
    // serves nothing special.
    if ('drop' in change) {
      const real = await lessonJson(101);
      await serveLesson({ ...real, step: change.step, lectures: real.lectures.filter((l) => l.step !== change.drop) });
    }
    const { screen } = await renderLesson();
    await expect.element(screen.getByTestId(lecture)).toBeVisible();
    await expect.poll(() => [tabState('watch'), tabState('sentence'), tabState('quiz')]).toEqual(tabs);
  });

  it('jumps to the first lecture of a tapped step, and stays for a step without lectures', async () => {
    const real = await lessonJson(101);
    await serveLesson({ ...real, lectures: real.lectures.filter((l) => l.step !== 'QUIZ') });
    const { screen } = await renderLesson();
    await expect.element(screen.getByTestId('lecture-1013')).toBeVisible();
    await screen.getByTestId('step-tab-watch').click();
    await expect.element(screen.getByTestId('lecture-1011')).toBeVisible();
    expect(tabState('watch')).toBe('current+done');
    // With no quiz lecture to go to, the page keeps 1011, and the POST list below gains no QUIZ
    // entry.
    await screen.getByTestId('step-tab-quiz').click();
    expect(lectureShown()).toBe('lecture-1011');
    // Every page shown reports its start.
    await expect.poll(() => reported('POST')).toEqual(['SENTENCE', 'WATCH']);
  });

  it.each([
    ['its button shows the next step', 'next-step-go', 'lecture-1013'],
    ['its close icon leaves the ended lecture', 'next-step-close', 'lecture-1011'],
  ])('with the remote setting off, a dialog comes between steps: %s', async (_case, control, after) => {
    // One lecture for each step, so the end of 1011 is also the end of the watch step.
    await serveLesson(
      await shortLesson([
        [1011, 'WATCH_LEARN', 900, 2000],
        [1013, 'SENTENCE_ESSENTIAL', 8900, 9800],
      ]),
    );
    const { screen } = await renderLesson({
      platform: { remoteConfig: fakeRemoteConfig({ next_step_show_popup: false }) },
      prepare: (store) => void firebaseRemoteConfigProvider.get(store),
    });
    await expect.element(screen.getByTestId('next-step-dialog'), { timeout: 5000 }).toBeVisible();
    expect(lectureShown()).toBe('lecture-1011');
    // Completion is reported while the dialog is still open and 1011 still shown: the dialog holds
    // back the page change, not the report.
    expect(await reported('PATCH')).toEqual(['WATCH']);
    await expect.element(screen.getByTestId('next-step-pill')).toHaveTextContent('Exercise');
    await screen.getByTestId(control).click();
    await expect.element(screen.getByTestId('next-step-dialog')).not.toBeInTheDocument();
    await expect.element(screen.getByTestId(after)).toBeVisible();
  });
});

describe('repetition', () => {
  it('plays a line of a sentence-example lecture three times, and ends the lecture only after the third', async () => {
    // The window lasts 2100 ms, so three plays take about 6300 ms, which fits the 9000 ms allowed
    // below.
    await serveLesson(await shortLesson([[1014, 'SENTENCE_EXAMPLE', 12500, 14600]], { step: 'SENTENCE', nextClip: null }));
    const { screen } = await renderLesson();
    await expect.element(screen.getByTestId('lecture-1014')).toBeVisible();
    const counts: string[] = [];
    // An observer catches each count as it is drawn, where polling could miss one. Comparing with
    // the last entry drops repeats caused by unrelated changes to the page.
    const observer = new MutationObserver(() => {
      const count = document.querySelector('[data-testid="lecture-repeat-count"]')?.textContent;
      if (count && counts.at(-1) !== count) counts.push(count);
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    await expect.poll(() => reported('PATCH'), { timeout: 9000 }).toEqual(['QUIZ']);
    observer.disconnect();
    expect(counts).toEqual(['1 / 3', '2 / 3', '3 / 3']);
    // After the third play there is no next lecture or clip, and the video is left paused.
    expect(videoElement().paused).toBe(true);
  });
});

describe('the lecture video and the coaching overlay', () => {
  it('waits paused with its controls up while the overlay shows, and the overlay goes for this clip once closed', async () => {
    // Empty preferences let the coaching overlay appear.
    const { screen } = await renderLesson({ prefs: {} });
    await expect.element(screen.getByTestId('coaching-screen')).toBeVisible();
    await expect.element(screen.getByTestId('lecture-video-controls')).toBeVisible();
    await expect.element(screen.getByTestId('lecture-subtitles')).toBeVisible();
    expect(videoElement().paused).toBe(true);
    await screen.getByTestId('coaching-got-it').click();
    await expect.element(screen.getByTestId('coaching-screen')).not.toBeInTheDocument();
    // Closing the overlay does not start playback; that still takes the learner's tap.
    expect(videoElement().paused).toBe(true);

    // Having closed the overlay on the sentence step does not cover the watch step, where it comes
    // up again with two pages to pass before its closing button.
    await screen.getByTestId('step-tab-watch').click();
    await expect.element(screen.getByTestId('coaching-screen')).toBeVisible();
    await screen.getByTestId('coaching-next').click();
    await screen.getByTestId('coaching-next').click();
    await screen.getByTestId('coaching-got-it').click();
    await screen.getByTestId('step-tab-sentence').click();
    await expect.element(screen.getByTestId('lecture-1013')).toBeVisible();
    // Waiting for the subtitles first ensures the lecture is drawn before the overlay is found
    // absent.
    await expect.element(screen.getByTestId('lecture-subtitles')).toBeVisible();
    expect(document.querySelector('[data-testid="coaching-screen"]')).toBeNull();
  });

  it('pauses and shows its controls on a tap, cycles the speed, and plays on from the play button', async () => {
    const { screen } = await renderLesson();
    await expect.element(screen.getByTestId('lecture-1013')).toBeVisible();
    // currentTime is in seconds; a value above 1 that is reached by polling shows the video is
    // ready to be tapped.
    await expect.poll(() => videoElement().currentTime, { timeout: 4000 }).toBeGreaterThan(1);
    await screen.getByTestId('lecture-video-box').click();
    expect(videoElement().paused).toBe(true);
    // The elapsed digit depends on when the tap lands, so only the window's length of 11 seconds
    // is fixed.
    await expect.element(screen.getByTestId('lecture-video-time')).toHaveTextContent(/^00:0\d \/ 00:11$/);
    const speed = screen.getByTestId('lecture-video-speed');
    const speeds = [speed.element().textContent];
    // Four taps go once round the four speeds and end where they began, at 1.0X.
    for (let tap = 0; tap < 4; tap++) {
      await speed.click();
      // The label must have changed before it is recorded, or the same speed could be noted twice.
      await expect.poll(() => speed.element().textContent).not.toBe(speeds.at(-1));
      speeds.push(speed.element().textContent);
    }
    expect(speeds).toEqual(['1.0X', '1.25X', '0.5X', '0.75X', '1.0X']);
    // Changing the speed leaves a paused video paused.
    expect(videoElement().paused).toBe(true);
    await screen.getByTestId('lecture-video-play').click();
    await expect.element(screen.getByTestId('lecture-video-controls')).not.toBeInTheDocument();
    await expect.poll(() => videoElement().paused).toBe(false);
  });

  it('shows the video as lost when it cannot be loaded, and keeps the tabs working', async () => {
    const real = await lessonJson(101);
    // Alters the address of each lecture's video, so the watch lecture opened below cannot load
    // either, and the tabs are shown to work without any picture.
    await serveLesson({ ...real, lectures: real.lectures.map((l) => ({ ...l, videoUrl: `${String(l.videoUrl)}.missing` })) });
    const { screen } = await renderLesson();
    await expect.element(screen.getByTestId('lecture-video-loading')).toHaveTextContent("The video couldn't be loaded.");
    await screen.getByTestId('step-tab-watch').click();
    await expect.element(screen.getByTestId('lecture-1011')).toBeVisible();
  });
});

describe('loading the lesson', () => {
  // Two separate routes to the same plain page: the caller asks for it, or the lesson has no
  // lectures to step through.
  it.each([
    ['asked for the plain video', true, false],
    ['a clip without lectures', false, true],
  ])('plays %s as one video', async (_case, onlyVideo, noLectures) => {
    if (noLectures) await serveLesson({ ...(await lessonJson(101)), lectures: [] });
    const { screen } = await renderLesson({ onlyVideo });
    await expect.element(screen.getByTestId('learning-only-video')).toBeVisible();
    expect(document.querySelector('[data-testid="learning-body"]')).toBeNull();
  });

  it('says so when the lesson cannot be loaded, and loads it on a retry', async () => {
    // The fault is used up by the first request, so the retry gets the normal answer.
    await addFault({ path: '/clips/101/lectures', status: 500, times: 1 });
    const { screen } = await renderLesson();
    await expect.element(screen.getByTestId('lesson-load-failed')).toBeVisible();
    await screen.getByTestId('lesson-load-retry').click();
    await expect.element(screen.getByTestId('lecture-1013')).toBeVisible();
  });

  it.each<['en' | 'vi', string]>([
    ['en', "We couldn't find what you were looking for."],
    ['vi', 'Không tìm thấy nội dung bạn đang tìm.'],
  ])('says in %s that a clip the server does not have is not there, and offers only the way out', async (locale, text) => {
    const { screen } = await renderLesson({ id: '99999', locale });
    await expect.element(screen.getByTestId('lesson-load-failed')).toHaveTextContent(text);
    // Unlike the server error above, an unknown clip offers no retry, only the close button.
    expect(document.querySelector('[data-testid="lesson-load-retry"]')).toBeNull();
    await expect.element(screen.getByTestId('lesson-load-close')).toBeVisible();
  });
});
