import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LectureQuizShowDto, LectureShowDto, SubtitleShowDto } from '../../records/lesson';
import { usePlayerListener } from '../video/use-player';
import type { VideoPlayer } from '../video/video-player';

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
 * The quiz card of a QUIZ lecture, in its first form: it works through the
 * quizzes one after another, plays each quiz's line once, and shows the line's
 * meaning with a button to go on. The word-order and writing tasks, the result
 * sheets and their sounds take the place of that button.
 */
export function LectureQuizs({ lecture, player, next }: LectureQuizsProps) {
  const { t } = useTranslation();
  const quizs = lecture.lectureQuiz;
  const [currentQuizIndex, setIndex] = useState(0);
  const index = useRef(0);
  const sentence = quizSentence(lecture, quizs[currentQuizIndex]);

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

  return (
    <section className="tv-lecture-quiz" data-testid="lecture-quizs" data-quiz-index={currentQuizIndex}>
      {quizs.length > 0 && (
        <p className="tv-lecture-quiz__count">
          {currentQuizIndex + 1} / {quizs.length}
        </p>
      )}
      {sentence && <p className="tv-lecture-quiz__meaning">{sentence.text ?? ''}</p>}
      <button type="button" className="tv-lecture-quiz__next" onClick={nextQuiz} data-testid="quiz-next">
        {t('next')}
      </button>
    </section>
  );
}
