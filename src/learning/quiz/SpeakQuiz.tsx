import { useTranslation } from 'react-i18next';
import type { SubtitleShowDto } from '../../records/lesson';
import { CustomNormalButton } from '../../ui/controls/Buttons';

/**
 * The speaking task. Nothing the learner says is judged on the device, so the
 * line stands to be said aloud and one control moves on, as a solved quiz
 * does; without it a lesson ending on this task could never be finished.
 */
export function SpeakQuiz({ sentence, onDone }: { sentence: SubtitleShowDto; onDone: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="tv-speak-quiz" data-testid="speak-quiz">
      <p className="tv-speak-quiz__line" lang="ko">
        {sentence.korean}
      </p>
      <p className="tv-speak-quiz__meaning">{sentence.text ?? ''}</p>
      <div className="tv-speak-quiz__next">
        <CustomNormalButton label={t('next')} onPressed={onDone} testId="speak-quiz-next" />
      </div>
    </div>
  );
}
