import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import type { FakeOrientation } from '../../platform/orientation/fake';
import { addFault, release, resetServer, serverUrl } from '../../test/stand-in';
import { lessonJson, renderLesson, seekVideo, serveLesson, videoElement } from '../lesson/components/lesson-test-kit';

beforeEach(async () => {
  // Awaited, so that no test adds its faults or lesson while the reset is still under way.
  await resetServer();
});
afterEach(() => cleanup());

/**
 * The element counts in seconds, while clip windows and line times are in milliseconds.
 */
const positionMs = () => videoElement().currentTime * 1000;
/**
 * Looks once, at this moment, without retrying. To wait for a change, call it inside a poll; use
 * it bare only after another check has waited.
 */
const shown = (testId: string) => document.querySelector(`[data-testid="${testId}"]`) !== null;

/** Clip 101 (a 21 s video) as one video, with the window given. */
async function plainVideo(window: { inTime?: number; outTime?: number }) {
  // The real lesson is kept and only its window replaced; a side that is left out is sent as null,
  // so no bound of the real clip slips in.
  const real = await lessonJson(101);
  await serveLesson({ ...real, inTime: window.inTime ?? null, outTime: window.outTime ?? null });
  const rendered = await renderLesson({ onlyVideo: true });
  await expect.element(rendered.screen.getByTestId('learning-only-video')).toBeVisible();
  return rendered;
}

/** A tap on the video away from the centre controls. */
const tapVideo = (screen: Awaited<ReturnType<typeof plainVideo>>['screen']) =>
  screen.getByTestId('only-video-box').click({ position: { x: 8, y: 8 } });

describe('the clip window', () => {
  it('starts at the window behind the cover, stops at its end with replay, and replays from 0 s', async () => {
    // The video held back until the cover has been seen.
    await addFault({ path: '/media/clips/101.mp4', hold: true });
    // The hold must be in place before this renders, or the video could load and the cover vanish
    // before anyone looks for it.
    const { screen } = await plainVideo({ inTime: 3000, outTime: 5000 });
    // The file's first screen: its code may still be loading in a busy browser.
    await expect.element(screen.getByTestId('only-video-loading'), { timeout: 5000 }).toBeVisible();
    await release('/media/clips/101.mp4');
    await expect.poll(() => shown('only-video-loading'), { timeout: 5000 }).toBe(false);
    // Read as soon as the cover is gone: the jump to the window's start has to happen behind it,
    // not afterwards.
    expect(positionMs()).toBeGreaterThanOrEqual(3000);
    await expect.poll(() => videoElement().paused).toBe(false);

    // Paused at the first update past the window's end, the replay control alone offered.
    await expect.poll(() => videoElement().paused, { timeout: 6000 }).toBe(true);
    // The two seconds from 3000 to 5000 are really played, which the 6 s wait leaves room for.
    // Only a lower bound is checked, since playback updates come at intervals and the pause may
    // land a little after 5000.
    expect(positionMs()).toBeGreaterThanOrEqual(5000);
    await expect.element(screen.getByTestId('only-video-replay')).toBeVisible();
    expect(shown('only-video-back') || shown('only-video-forward')).toBe(false);

    await screen.getByTestId('only-video-replay').click();
    await expect.poll(() => videoElement().paused).toBe(false);
    // Playback has already resumed, so the position is near 0 rather than exactly 0. The limit of
    // 2000 stays below the window's start at 3000, so a replay from there would fail here.
    expect(positionMs()).toBeLessThan(2000);
    await expect.element(screen.getByTestId('only-video-back')).toBeInTheDocument();
  });
});

describe('the controls', () => {
  it('a tap pauses and shows them, a second hides them and leaves the video paused', async () => {
    const { screen } = await plainVideo({ inTime: 3000 });
    await expect.poll(() => videoElement().paused, { timeout: 5000 }).toBe(false);
    await tapVideo(screen);
    // Checked at once, without polling: the pause must be done by the time the tap returns.
    expect(videoElement().paused).toBe(true);
    // The controls stay in the document here when they are hidden, so the attribute is read
    // instead of their presence.
    await expect.element(screen.getByTestId('only-video-controls')).toHaveAttribute('aria-hidden', 'false');
    await tapVideo(screen);
    await expect.element(screen.getByTestId('only-video-controls')).toHaveAttribute('aria-hidden', 'true');
    expect(videoElement().paused).toBe(true);
  });

  it('back goes to the start of the video, not the window; forward stops at the end with replay', async () => {
    const { screen } = await plainVideo({ inTime: 3000 });
    await expect.poll(() => shown('only-video-loading'), { timeout: 5000 }).toBe(false);
    await tapVideo(screen);
    await screen.getByTestId('only-video-back').click();
    await expect.poll(() => videoElement().paused).toBe(false);
    // Ten seconds back from just over 3000 would be below zero, and backTarget raises that to 0.
    // The limit of 1500 leaves time for the resumed playback and still rules out a stop at the
    // window's start, 3000.
    expect(positionMs()).toBeLessThan(1500);
    await expect.element(screen.getByTestId('only-video-controls')).toHaveAttribute('aria-hidden', 'true');

    await tapVideo(screen);
    // From 15 s a skip of 10 s would reach 25 s, past the 21 s video, so forwardTarget cuts it to
    // 21000. The exact comparison below works because the video rests there, paused.
    await seekVideo(15);
    await screen.getByTestId('only-video-forward').click();
    await expect.element(screen.getByTestId('only-video-replay')).toBeVisible();
    expect(positionMs()).toBe(21000);
    expect(videoElement().paused).toBe(true);
  });

  it('the speed goes 1.0X, 1.25X, 0.5X, 0.75X and back to 1.0X, the controls staying', async () => {
    const { screen } = await plainVideo({});
    await expect.poll(() => shown('only-video-loading'), { timeout: 5000 }).toBe(false);
    await tapVideo(screen);
    const speed = screen.getByTestId('only-video-speed');
    // Begins with the label shown before any click, so four clicks give five labels and the last
    // must equal the first.
    const seen = [speed.element().textContent];
    for (const rate of [1.25, 0.5, 0.75, 1]) {
      await speed.click();
      // Waiting for the element's own rate first means the label is read after the change has
      // taken effect.
      await expect.poll(() => videoElement().playbackRate).toBe(rate);
      seen.push(speed.element().textContent);
    }
    expect(seen).toEqual(['1.0X', '1.25X', '0.5X', '0.75X', '1.0X']);
    await expect.element(screen.getByTestId('only-video-controls')).toHaveAttribute('aria-hidden', 'false');
  });
});

describe('full screen', () => {
  it('asks for landscape, lays the clip over the screen, and asks for portrait on reducing and on leaving', async () => {
    const { screen, platform } = await plainVideo({});
    // The cast gives access to the fake's record of the orientations now asked for.
    const orientation = platform.orientation as FakeOrientation;
    await expect.poll(() => shown('only-video-loading'), { timeout: 5000 }).toBe(false);
    await tapVideo(screen);
    await seekVideo(11.5);
    await screen.getByTestId('only-video-full-screen').click();
    await expect.poll(() => orientation.current).toEqual(['landscape']);
    // Turned while paused, the line is the one at the position (9-11.3 s ended; the last begun).
    await expect.element(screen.getByTestId('only-video-caption')).toHaveTextContent('Hot or iced?');
    // No bar nor bookmark; the line sits over the picture, the controls hidden.
    await expect.element(screen.getByTestId('only-video-caption')).toBeInTheDocument();
    expect(shown('lesson-bookmark') || shown('only-video-subtitle') || shown('only-video-controls')).toBe(false);
    // The picture is the same element, still there after the turn.
    expect(videoElement().isConnected).toBe(true);

    // Full screen began with the controls out of the page, so this tap is needed to bring up the
    // reduce button.
    await tapVideo(screen);
    await expect.element(screen.getByTestId('only-video-progress')).toBeVisible();
    await screen.getByTestId('only-video-reduce').click();
    await expect.poll(() => orientation.current).toEqual(['portraitUp']);
    await expect.element(screen.getByTestId('lesson-bookmark')).toBeVisible();

    // Goes back to full screen so that the view is left while landscape is still asked for.
    await tapVideo(screen);
    await screen.getByTestId('only-video-full-screen').click();
    await expect.poll(() => orientation.current).toEqual(['landscape']);
    cleanup();
    // Read straight after the cleanup, so portrait has to be asked for during unmounting and not
    // at some later time.
    expect(orientation.current).toEqual(['portraitUp']);
  });
});

describe('a video that cannot be loaded', () => {
  // The two rows differ in the kind of failure as well as the language: a 404 is an answer from
  // the server, a dropped connection gives none. Both must end at the same error element.
  it.each<['en' | 'vi', string, { status: number } | { drop: true }]>([
    ['en', "The video couldn't be loaded.", { status: 404 }],
    ['vi', 'Không tải được video.', { drop: true }],
  ])('says so in %s on the cover instead of loading for ever, with the way back in place', async (locale, text, fault) => {
    // A path of its own: the browser may keep the clip's real video from earlier tests.
    const path = `/media/clips/unloadable-${locale}.mp4`;
    await serveLesson({ ...(await lessonJson(101)), videoUrl: `${serverUrl()}${path}` });
    // Added before the render, as the view asks for the video once it is drawn.
    await addFault({ path, ...fault });
    const { screen } = await renderLesson({ onlyVideo: true, locale });
    await expect.element(screen.getByTestId('only-video-error')).toHaveTextContent(text);
    await expect.element(screen.getByTestId('learning-only-video').getByTestId('app-bar-back')).toBeVisible();
  });
});
