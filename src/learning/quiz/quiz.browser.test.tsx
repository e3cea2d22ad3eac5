/*
 * Tests the quizzes from the inside out: first how a line is cut into segments and how taps and
 * typed words are judged, then the word-order task alone, then the whole card with its sheets. The
 * small builders at the top make records through `fromJson`, and `renderCard` adds fake audio and
 * haptics that record what was asked of them. The result sheets run on their real three-second
 * timer, so the tests that wait for one to close use longer timeouts.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { FakeAudio } from '../../platform/audio/fake';
import { FakeHaptics } from '../../platform/haptics/fake';
import { QuizStateType } from '../../records/enums';
import { LectureQuizShowDto, LectureShowDto, SubtitleShowDto } from '../../records/lesson';
import { renderWithApp } from '../../ui/controls/test-support';
import { DialogHost } from '../../ui/dialogs/DialogHost';
import { VideoPlayer } from '../video/video-player';
import { LectureQuizs } from './LectureQuizs';
import { PuzzleQuiz } from './PuzzleQuiz';
import { challenge, makeSegments, quizWords, writtenState, type Segment } from './segments';

const line = (id: number, korean: string) =>
  SubtitleShowDto.fromJson({ id, srtId: id, korean, text: `meaning ${id}`, inTime: id * 1000, outTime: id * 1000 + 800 });

/**
 * `words` names the parts to be asked for; leaving it out asks for every word of the line.
 */
const quiz = (id: number, subtitleId: number, type: 'PUZZLE' | 'WRITE' | 'SPEAK', words?: string[]) =>
  LectureQuizShowDto.fromJson({ id, subtitleId, type, words });

/**
 * Lines and quizzes go back to JSON first because `fromJson` builds the nested records itself.
 */
const lecture = (quizs: LectureQuizShowDto[], lines: SubtitleShowDto[]) =>
  LectureShowDto.fromJson({
    id: 1,
    videoUrl: '',
    step: 'QUIZ',
    subtiltes: lines.map((l) => l.toJson()),
    lectureQuiz: quizs.map((q) => q.toJson()),
  });

/**
 * Writes each segment as one short string, Q for a piece that is asked for and P for plain text,
 * so the expected cuts can be read at a glance.
 */
const cut = (korean: string, words?: string[]) =>
  makeSegments(quizWords({ words: words ?? null }, korean), korean).map((s) => `${s.isQuiz ? 'Q' : 'P'}:${s.text}`);

describe('cutting a line into segments', () => {
  // An empty word list acts like a missing one: each word becomes a blank. Punctuation stays as a
  // plain piece of its own, and in `가요 가요` the space between the two blanks leaves no piece at
  // all.
  it.each([
    ['안녕하세요, 여러분!', undefined, ['Q:안녕하세요', 'P:, ', 'Q:여러분', 'P:!']],
    ['나는 학교에 간다', ['학교에'], ['P:나는 ', 'Q:학교에', 'P: 간다']],
    ['가요 가요', undefined, ['Q:가요', 'Q:가요']],
    ['Hi 친구', [], ['Q:Hi', 'Q:친구']],
    ['', undefined, []],
    // A given word missing from the line leaves the line whole rather than losing it.
    ['나는 간다', ['학교에', '간다'], ['P:나는 ', 'Q:간다']],
  ])('%j with words %j', (korean, words, expected) => {
    expect(cut(korean, words)).toEqual(expected);
  });
});

describe('judging', () => {
  // Covers a line with the same word twice, where the tile tapped and the slot filled can be
  // different segments.
  it('fills the first open slot, marks a wrong tile and clears the mark on the next tap', () => {
    const segments = makeSegments(['나는', '학교에', '나는'], '나는 학교에 나는');
    // Blank-only plain pieces are dropped, so the three words are the whole list.
    const [first, second, third] = segments;
    // The first open slot wants `나는`, so `학교에` is refused and marked.
    expect(challenge(segments, second)).toBe(false);
    expect(second.state).toBe(QuizStateType.wrong);
    // Either of two equal words fills the first open slot.
    expect(challenge(segments, third)).toBe(false);
    // The third tile was tapped, but the first segment is the one answered, because the slot is
    // matched by its text. The wrong mark on the second is gone as well.
    expect([first.state, second.state, third.state]).toEqual([QuizStateType.answer, QuizStateType.none, QuizStateType.none]);
    // Now `학교에` is due and fits; the result is still false because the last `나는` is open.
    expect(challenge(segments, second)).toBe(false);
    // The first segment is answered already, yet its text fills the last slot, and with that the
    // line is complete.
    expect(challenge(segments, first)).toBe(true);
  });

  // The comparison is exact: a space before or after, a missing syllable or one different vowel
  // makes the word wrong.
  it.each([
    ['학교에', QuizStateType.answer],
    ['학교에 ', QuizStateType.wrong],
    [' 학교에', QuizStateType.wrong],
    ['', QuizStateType.wrong],
    ['학교', QuizStateType.wrong],
    ['학교애', QuizStateType.wrong],
  ])('a blank typed %j is %s', (typed, state) => {
    const blank: Segment = { text: '학교에', isQuiz: true };
    expect(writtenState(blank, typed)).toBe(state);
  });
});

describe('the word-order task', () => {
  it('accepts the tiles only in sentence order and reports the answer once', async () => {
    const sentence = line(1, '나는 학교에 간다');
    // Two blanks with ` 학교에 ` as plain text between them.
    const segments = makeSegments(['나는', '간다'], sentence.korean);
    const answer = vi.fn();
    const screen = await render(
      <PuzzleQuiz segments={segments} tiles={[...segments].reverse()} sentence={sentence} quizAnswer={answer} />,
    );
    // Open slots hold the layout of their words, not the words.
    await document.fonts.ready;
    // Read after the fonts are in, because an open slot measures its word again at that point and
    // its width may change.
    const slots = screen.getByTestId('puzzle-slot').elements();
    expect(slots.map((slot) => slot.textContent)).toEqual(['', '']);
    const openWidth = slots[0].getBoundingClientRect().width;
    // The second word first: `나는` is still open, so this tile turns red instead of filling a slot.
    await screen.getByRole('button', { name: '간다' }).click();
    await expect.element(screen.getByRole('button', { name: '간다' })).toHaveAttribute('data-state', 'wrong');
    await screen.getByRole('button', { name: '나는' }).click();
    await expect.element(screen.getByRole('button', { name: '간다' })).toHaveAttribute('data-state', 'none');
    const filled = screen.getByTestId('puzzle-filled').element();
    expect(filled.textContent).toBe('나는');
    // The open slot is measured on a canvas and the filled one by page layout, so a difference
    // below one pixel is accepted. A larger one would make the line jump when a word lands.
    expect(Math.abs(filled.getBoundingClientRect().width - openWidth)).toBeLessThan(1);
    await screen.getByRole('button', { name: '간다' }).click();
    await expect.element(screen.getByTestId('puzzle-line')).toHaveTextContent('나는 학교에 간다');
    // An answered segment has no tile any more, so a finished puzzle leaves none to tap.
    expect(screen.getByTestId('puzzle-tile').elements()).toHaveLength(0);
    expect(answer).toHaveBeenCalledTimes(1);
  });
});

/**
 * The sheets are drawn by `DialogHost` and not by the card, so it has to be rendered beside it or
 * no sheet would appear.
 */
async function renderCard(quizs: LectureQuizShowDto[], lines: SubtitleShowDto[]) {
  const audio = new FakeAudio();
  const haptics = new FakeHaptics();
  const next = vi.fn();
  const player = new VideoPlayer('');
  const rendered = await renderWithApp(
    <>
      <LectureQuizs lecture={lecture(quizs, lines)} player={player} next={next} />
      <DialogHost />
    </>,
    { platform: { audio, haptics } },
  );
  return { ...rendered, audio, haptics, next };
}

describe('the quiz card', () => {
  it('shows the solution for 3 seconds after a wrong dictation, keeps the input, then moves on after a right one', async () => {
    const { screen, audio, haptics, next } = await renderCard(
      [quiz(1, 1, 'WRITE', ['학교에']), quiz(2, 2, 'SPEAK')],
      [line(1, '나는 학교에 간다'), line(2, '안녕')],
    );
    // The hint opens by itself and has to be closed before the blank can be filled.
    await expect.element(screen.getByTestId('quiz-sheet-listening')).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.element(screen.getByTestId('quiz-sheet-listening')).not.toBeInTheDocument();

    const input = screen.getByTestId('write-input');
    await input.fill('학교');
    // Two of the three syllables of `학교에`, which makes the word wrong on submit.
    await expect.element(screen.getByTestId('write-counter')).toHaveTextContent('2/3');
    await userEvent.keyboard('{Enter}');
    await expect.element(screen.getByTestId('quiz-sheet-wrong')).toHaveTextContent('나는 학교에 간다');
    expect(audio.played).toEqual(['assets/sounds/quiz_fail.mp4']);
    expect(haptics.impacts).toEqual(['medium']);
    await expect.element(screen.getByTestId('write-blank')).toHaveAttribute('data-state', 'wrong');
    // The sheet closes after 3000 ms; 4500 leaves a second and a half for a slow run.
    await expect.element(screen.getByTestId('quiz-sheet-wrong'), { timeout: 4500 }).not.toBeInTheDocument();
    // Still the same quiz, so the blank was not mounted anew and has kept its text.
    await expect.element(input).toHaveValue('학교');
    expect(next).not.toHaveBeenCalled();

    await input.fill('학교에');
    await userEvent.keyboard('{Enter}');
    await expect.element(screen.getByTestId('quiz-sheet-correct')).toHaveTextContent('나는 학교에 간다');
    expect(audio.played.at(-1)).toBe('assets/sounds/quiz_success.mp4');
    // The index changes only after the correct sheet has closed, so this wait covers the sheet's
    // full time as well.
    await expect
      .poll(() => screen.container.querySelector('[data-testid="lecture-quizs"]')?.getAttribute('data-quiz-index'), {
        timeout: 4500,
      })
      .toBe('1');
    await expect.element(screen.getByTestId('quiz-sheet-correct')).not.toBeInTheDocument();
    // A speaking quiz shows its line and moves on only at the learner's tap: no sheet, no sound.
    await expect.element(screen.getByTestId('speak-quiz')).toHaveTextContent('안녕');
    // Solving the first of two quizzes moves on inside the card; the page is not told yet.
    expect(next).not.toHaveBeenCalled();
    const sounds = audio.played.length;
    await screen.getByTestId('speak-quiz-next').click();
    // No waiting here: the button runs the card's own step to the next quiz, and after the last
    // one that calls `next` at once.
    expect(next).toHaveBeenCalledTimes(1);
    expect(audio.played).toHaveLength(sounds);
    expect(screen.getByTestId('quiz-sheet-correct').elements()).toHaveLength(0);
  });

  it('hands over to the page once after the last quiz is solved', async () => {
    // A single blank gives a single tile, so one tap solves the puzzle.
    const { screen, next } = await renderCard([quiz(1, 1, 'PUZZLE', ['학교에'])], [line(1, '나는 학교에 간다')]);
    await screen.getByTestId('puzzle-tile').click();
    await expect.element(screen.getByTestId('quiz-sheet-correct')).toBeVisible();
    await expect.poll(() => next.mock.calls.length, { timeout: 4500 }).toBe(1);
    await expect.element(screen.getByTestId('quiz-sheet-correct')).not.toBeInTheDocument();
    // Checked again after the sheet has gone, so that a second call made while closing would be
    // noticed.
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('opens the listening hint for a dictation; a tap outside or a drag down closes it', async () => {
    const { screen } = await renderCard([quiz(1, 1, 'WRITE', ['학교에'])], [line(1, '나는 학교에 간다')]);
    const hint = screen.getByTestId('quiz-sheet-listening');
    await expect.element(hint).toBeVisible();
    const sheet = hint.element();
    const { top } = sheet.getBoundingClientRect();
    // Five pixels down, less than the 40 needed, so the hint stays. The events have to bubble
    // because React listens at the root and not on the sheet.
    sheet.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientY: top + 5 }));
    sheet.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientY: top + 10 }));
    await expect.element(hint).toBeVisible();
    sheet.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientY: top + 5 }));
    // From `top + 5` to `top + 60` is 55 pixels, enough to close. Only the difference counts, not
    // where on the sheet the drag begins.
    sheet.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientY: top + 60 }));
    await expect.element(hint).not.toBeInTheDocument();
  });

  it('closes the listening hint on a tap on the shade', async () => {
    const { screen } = await renderCard([quiz(1, 1, 'WRITE', ['학교에'])], [line(1, '나는 학교에 간다')]);
    await expect.element(screen.getByTestId('quiz-sheet-listening')).toBeVisible();
    // A click goes to the middle of an element by default, where the sheet may lie; a point near
    // the corner hits the shade itself.
    await screen.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect.element(screen.getByTestId('quiz-sheet-listening')).not.toBeInTheDocument();
  });
});
