import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '../../ui/controls/asset-url';
import '../lesson/components/lesson.css';

interface PillProps {
  /** Asset path of the step's icon. */
  icon: string;
  /** The element the coaching anchor measures. */
  pillRef?: Ref<HTMLSpanElement>;
  testId?: string;
}

function StepPill({ icon, pillRef, testId, colour, label }: PillProps & { colour: string; label: string }) {
  return (
    <span ref={pillRef} className="tv-step-pill" style={{ background: colour }} data-testid={testId}>
      <img src={assetUrl(icon)} alt="" width={17} height={17} />
      <span className="tv-step-pill__label">{label}</span>
    </span>
  );
}

/** The WATCH step's pill: its icon and "watch" in white on green. */
export function WatchStepWidget(props: PillProps) {
  const { t } = useTranslation();
  return <StepPill {...props} colour="#68D3A3" label={t('watch')} />;
}

/** The SENTENCE step's pill: its icon and "exercise" in white on blue. */
export function SentenceStepWidget(props: PillProps) {
  const { t } = useTranslation();
  return <StepPill {...props} colour="#8AC4FB" label={t('exercise')} />;
}

/** The QUIZ step's pill, drawn by the quiz tab itself. */
export function QuizStepPill(props: PillProps) {
  const { t } = useTranslation();
  return <StepPill {...props} colour="#B27DF9" label={t('quiz')} />;
}
