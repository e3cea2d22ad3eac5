import { useEffect, useRef, useState } from 'react';
import { useStore } from '../../app/store';
import { platformOf } from '../../platform/platform';
import type { LectureQuizShowDto, LectureShowDto, SubtitleShowDto } from '../../records/lesson';
import { usePlayerListener } from '../video/use-player';
import type { VideoPlayer } from '../video/video-player';
import { LectureQuizPuzzle } from './LectureQuizPuzzle';
import { openCorrectSheet, openWrongSheet } from './QuizSheets';
import './quiz.css';

export interface LectureQuizsProps {
  lecture: LectureShowDto;
  player: VideoPlayer;
  /** The page's next-lecture operation, run after the last quiz. */
  next: () => void;
}

/** The line a quiz is about: the lecture's subtitle with the quiz's `subtitleId`. */
export const quizSentence = (lecture: LectureShowDto, quiz: LectureQuizShowDto | undefined): SubtitleShowDto | undefined =>
  quiz && lecture.subtiltes.find((s) => s.id === quiz.subtitleId);

/**
 * The quiz card of a QUIZ lecture: it works through the quizzes one after
 * another, plays each quiz's line once, shows its task and reacts to the
 * result with a sound and a sheet. Results stay on the device.
 */
export function LectureQuizs({ lecture, player, next }: LectureQuizsProps) {
  const store = useStore();
  const quizs = lecture.lectureQuiz;
  const [currentQuizIndex, setIndex] = useState(0);
  const index = useRef(0);
  const quiz = quizs[currentQuizIndex];
  const sentence = quizSentence(lecture, quiz);
  // Stops a result sound still playing when the card goes; made in the effect so a remount gets a fresh one.
  const sounds = useRef(new AbortController());
  useEffect(() => {
    const controller = new AbortController();
    sounds.current = controller;
    return () => controller.abort();
  }, []);

  const playSentence = (line: SubtitleShowDto | undefined) => {
    if (line?.inTime == null) return;
    void player.seekTo(line.inTime).then(() => {
      if (!player.value.isPlaying) void player.play();
    });
  };

  useEffect(() => {
    if (player.value.isPlaying) void player.pause();
    playSentence(quizSentence(lecture, lecture.lectureQuiz[0]));
    // Once, when the card is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePlayerListener(player, () => {
    const line = quizSentence(lecture, quizs[index.current]);
    if (line?.outTime != null && player.value.isPlaying && player.value.positionMs >= line.outTime) void player.pause();
  });

  const nextQuiz = () => {
    if (index.current + 1 >= quizs.length) {
      next();
      return;
    }
    index.current += 1;
    setIndex(index.current);
    playSentence(quizSentence(lecture, quizs[index.current]));
  };

  const sound = (name: string) => {
    // A sound that cannot play must not hold up the sheet.
    platformOf(store)
      .audio.play(`assets/sounds/${name}`, { signal: sounds.current.signal })
      .catch(() => undefined);
  };

  const quizAnswer = () => {
    const line = quizSentence(lecture, quizs[index.current])?.korean ?? '';
    sound('quiz_success.mp4');
    // The sheet may outlive the card (the page moved on); then there is nothing to move on to.
    void openCorrectSheet(store, line).then(() => {
      if (!sounds.current.signal.aborted) nextQuiz();
    });
  };

  const quizWrong = () => {
    const line = quizSentence(lecture, quizs[index.current])?.korean ?? '';
    sound('quiz_fail.mp4');
    platformOf(store).haptics.impact('medium');
    void openWrongSheet(store, line);
  };

  return (
    <section className="tv-lecture-quiz" data-testid="lecture-quizs" data-quiz-index={currentQuizIndex}>
      {quiz && sentence && (
        <LectureQuizPuzzle
          key={quiz.id}
          quiz={quiz}
          sentence={sentence}
          quizAnswer={quizAnswer}
          quizWrong={quizWrong}
          quizNext={nextQuiz}
        />
      )}
    </section>
  );
}
