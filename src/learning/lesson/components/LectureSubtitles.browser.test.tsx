import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { addFault, requests, resetServer } from '../../../test/stand-in';
import { renderLesson, seekVideo, videoElement } from './lesson-test-kit';

beforeEach(async () => {
  await resetServer();
});
afterEach(() => cleanup());

/**
 * Null means that no Korean line is drawn, either because none has come yet or because the mode
 * hides it.
 */
const lineShown = () => document.querySelector('[data-testid="subtitle-korean"]')?.getAttribute('data-subtitle-id') ?? null;

/** Opens clip 101 on its watch lecture (0-21 s, lines at 1-3.8 s, 5-7.5 s, 9-11.3 s, ...). */
async function watchLecture() {
  const rendered = await renderLesson();
  // The lesson may open on another step, so the tab is used to reach lecture 1011, the first watch
  // lecture.
  await rendered.screen.getByTestId('step-tab-watch').click();
  await expect.element(rendered.screen.getByTestId('lecture-1011')).toBeVisible();
  // The card is drawn only once the player is initialized and the coaching decision is made, so
  // its appearance means that the lecture is ready.
  await expect.element(rendered.screen.getByTestId('lecture-subtitles')).toBeVisible();
  return rendered;
}

describe('the subtitle card', () => {
  it('follows the playing video: the first line comes at its time and stays in the gap after it', async () => {
    const { screen } = await watchLecture();
    // Checked at once, while playback is still short of the first line's start at 1 s.
    expect(lineShown()).toBeNull();
    // It plays by itself from the window's start.
    await expect.poll(lineShown, { timeout: 4000, interval: 20 }).toBe('10101');
    expect(videoElement().currentTime * 1000).toBeGreaterThanOrEqual(1000);
    await expect.element(screen.getByTestId('subtitle-translation')).toHaveTextContent('Hello. Welcome.');

    // Paused, so that from here on only the seeks move the position.
    videoElement().pause();
    // 4.0 s lies between the first line's end at 3.8 s and the second's start at 5 s, so the first
    // must remain.
    await seekVideo(4.0);
    expect(lineShown()).toBe('10101');
    // Exactly 5.0 s already belongs to the second line: its start is included.
    await seekVideo(5.0);
    await expect.poll(lineShown).toBe('10102');
    await expect.element(screen.getByTestId('lecture-description')).toHaveTextContent('N + 주세요 asks for something politely');
    await expect.element(screen.getByTestId('lecture-description')).toHaveTextContent('물 한 잔 주세요.');
    // Core words in the accent colour, the rest plain; the card is outlined.
    const cores = [...document.querySelectorAll('[data-testid="subtitle-core-word"]')].map((e) => e.textContent);
    expect(cores).toEqual(['한 잔', '주세요']);
    // The pieces and the gaps between them must add up to the whole sentence, with no blank or
    // full stop lost.
    expect(document.querySelector('[data-testid="subtitle-korean"]')?.textContent).toBe('아메리카노 한 잔 주세요.');
    // This line is outlined because it has core words; a line to be repeated would be outlined
    // too.
    expect(document.querySelector('.tv-subtitles--accent')).not.toBeNull();
  });

  it('cycles its four modes and keeps the chip and buttons in every one', async () => {
    const { screen } = await watchLecture();
    await expect.poll(lineShown, { timeout: 4000 }).toBe('10101');
    videoElement().pause();
    const chip = screen.getByTestId('subtitle-mode');
    const seen: [string, boolean, boolean][] = [];
    // Each round records the chip's text, the Korean line and the translation before tapping, so
    // the first entry is the starting mode and the fourth tap leads back to it.
    for (let tap = 0; tap < 4; tap++) {
      seen.push([
        chip.element().textContent!,
        lineShown() !== null,
        document.querySelector('[data-testid="subtitle-translation"]') !== null,
      ]);
      await chip.click();
    }
    expect(seen).toEqual([
      ['Korean + translation', true, true],
      ['Korean only', true, false],
      ['Translation only', false, true],
      ['Subtitles off', false, false],
    ]);
    await expect.element(chip).toHaveTextContent('Korean + translation');
    await expect.element(screen.getByTestId('subtitle-save')).toBeVisible();
  });

  it('looks a tapped word up in the dictionary and leaves the lecture paused', async () => {
    const { screen, navigator } = await watchLecture();
    await expect.poll(lineShown, { timeout: 4000 }).toBe('10101');
    // The video is still playing here on purpose, so the pause checked next comes from the tap on
    // the word.
    await screen.getByTestId('subtitle-core-word').nth(1).click();
    expect(videoElement().paused).toBe(true);
    const [pushed] = navigator.pushed;
    // The route is recorded as one string; its query is decoded before comparing, which is why the
    // ids are strings.
    const [path, query] = pushed.split('?');
    expect(path).toBe('/dictionary');
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({
      word: '어서',
      korean: '안녕하세요. 어서 오세요.',
      clipId: '101',
      subtitleId: '10101',
    });
  });

  it('saves the current line once, and says so when the server has it', async () => {
    const { screen, toast } = await watchLecture();
    await expect.poll(lineShown, { timeout: 4000 }).toBe('10101');
    // Without the pause a new line could arrive and the button would then stand for another
    // sentence.
    videoElement().pause();
    const save = screen.getByTestId('subtitle-save');
    await save.click();
    await expect.element(save).toHaveAttribute('data-saved', 'true');
    await expect.poll(() => toast.shown).toEqual(['The sentence has been saved.']);
    // The second tap finds the sentence saved and stops early, so there is still one request and
    // one toast.
    await save.click();
    const posts = await requests({ path: '/users/sentence', method: 'POST' });
    expect(posts.map((p) => p.body)).toEqual([{ clipId: 101, subtitleId: 10101, lectureId: 1011 }]);
    expect(toast.shown).toHaveLength(1);
  });

  // The three faults must look the same to the learner: one message, and a button that can be
  // pressed again.
  it.each([
    ['a server error', { status: 500 }],
    ['a malformed reply', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ])('after %s the sentence stays unsaved and the learner is told', async (_, fault) => {
    // For ever: the browser itself may send a dropped request again.
    await addFault({ path: '/users/sentence', method: 'POST', ...fault });
    const { screen, toast } = await watchLecture();
    await expect.poll(lineShown, { timeout: 4000 }).toBe('10101');
    videoElement().pause();
    const save = screen.getByTestId('subtitle-save');
    await save.click();
    await expect.poll(() => toast.shown).toEqual(["Couldn't save the sentence. Please try again."]);
    await expect.element(save).toHaveAttribute('data-saved', 'false');
    await expect.element(save).toBeEnabled();
  });

  it('pauses for the speaker, outlines it while the line is read, and plays on afterwards', async () => {
    const { screen, audio } = await watchLecture();
    // Keeps the spoken line from ending until finish is called, so that the busy state can be
    // observed.
    audio.holdPlayback = true;
    await expect.poll(lineShown, { timeout: 4000 }).toBe('10101');
    const speaker = screen.getByTestId('subtitle-speaker');
    await speaker.click();
    expect(videoElement().paused).toBe(true);
    await expect.element(speaker).toHaveAttribute('aria-busy', 'true');
    await expect.poll(() => audio.playing.length).toBe(1);
    audio.playing[0].finish();
    await expect.element(speaker).toHaveAttribute('aria-busy', 'false');
    // The video resumes from the speech's end callback; the test itself never starts it.
    await expect.poll(() => videoElement().paused).toBe(false);
  });
});
