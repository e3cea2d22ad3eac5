import { useTranslation } from 'react-i18next';

export const quizGradient = 'linear-gradient(90deg, #FF8A3D 0%, #FF323C 100%)';
export const idolGradient = 'linear-gradient(90deg, #8428FF 0%, #EB46F9 100%)';

/** The "quiz of the day" pill at the top of every face of the card. */
export function QuizOfDayTag({ background }: { background: string }) {
  const { t } = useTranslation();
  return (
    <span className="tv-quiz-tag" style={{ background }}>
      {t('quizOfTheDay')}
    </span>
  );
}
