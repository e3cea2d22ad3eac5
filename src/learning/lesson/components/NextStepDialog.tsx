/*
 * Tells the learner that a step is complete and what follows, looking everything up by the
 * completed step. The two ways out differ: the close icon only closes the dialog, while the large
 * button also calls the caller's next. Moving the lesson on is therefore left to the caller.
 */
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../app/i18n';
import { LectureStep } from '../../../records/enums';
import { assetUrl } from '../../../ui/controls/asset-url';
import { useDialog } from '../../../ui/dialogs/DialogContext';
import './lesson-dialogs.css';

/**
 * Keyed by the completed step: done is that step's own icon, but nextIcon, colour and label
 * describe the step after it. WATCH therefore carries the label exercise, and SENTENCE the label
 * quiz. QUIZ has nothing after it, so it gets no icon and a transparent pill. The Record type
 * makes a new step name fail to compile until it has an entry.
 */
const looks: Record<LectureStep['name'], { done: string; nextIcon: string | null; colour: string; label: TranslationKey }> = {
  WATCH: {
    done: 'assets/svg/first_stage_icon.svg',
    nextIcon: 'assets/svg/seconde_stage_icon.svg',
    colour: '#8AC4FB',
    label: 'exercise',
  },
  SENTENCE: {
    done: 'assets/svg/seconde_stage_icon.svg',
    nextIcon: 'assets/svg/third_stage_icon.svg',
    colour: '#B27DF9',
    label: 'quiz',
  },
  QUIZ: { done: 'assets/svg/third_stage_icon.svg', nextIcon: null, colour: 'transparent', label: 'quiz' },
};

/**
 * Background of the completed step's badge. A step keeps its colour between dialogs: #8AC4FB is
 * the pill for what follows WATCH and then the badge of SENTENCE, and #B27DF9 passes from
 * SENTENCE's pill to QUIZ's badge. Change such a colour in both tables.
 */
const doneColours: Record<LectureStep['name'], string> = { WATCH: '#68D3A3', SENTENCE: '#8AC4FB', QUIZ: '#B27DF9' };

/** Between two steps: the step just completed, the next one, and the way on. */
export function NextStepDialog({ step, next }: { step: LectureStep; next: () => void }) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const look = looks[step.name];
  return (
    <div
      className="tv-next-step"
      role="dialog"
      aria-modal="true"
      aria-labelledby="tv-next-step-title"
      data-testid="next-step-dialog"
    >
      <div className="tv-next-step__title-row">
        <h2 id="tv-next-step-title">{t('congratulations')}</h2>
        <button
          type="button"
          className="tv-next-step__close"
          aria-label={t('controlClose')}
          onClick={() => dialog.close()}
          data-testid="next-step-close"
        >
          <img src={assetUrl('assets/svg/close_back.svg')} alt="" width={24} height={24} />
        </button>
      </div>
      <div className="tv-next-step__steps">
        <div className="tv-next-step__step">
          <span className="tv-next-step__done" style={{ background: doneColours[step.name] }}>
            <img src={assetUrl(look.done)} alt="" width={22} height={22} />
          </span>
          <span>{t('complete')}</span>
        </div>
        <img src={assetUrl('assets/images/double_arrow_next.png')} alt="" width={20} height={20} />
        <div className="tv-next-step__step">
          <span
            className="tv-next-step__pill"
            style={{ background: look.colour }}
            data-testid="next-step-pill"
            data-colour={look.colour}
          >
            {look.nextIcon && <img src={assetUrl(look.nextIcon)} alt="" width={17} height={17} />}
            {t(look.label)}
          </span>
          <span>{t('nextstep')}</span>
        </div>
      </div>
      <button
        type="button"
        className="tv-next-step__go"
        onClick={() => {
          // The lesson is moved on first; should next throw, the dialog stays open.
          next();
          dialog.close();
        }}
        data-testid="next-step-go"
      >
        {t('gotothenextstep')}
      </button>
    </div>
  );
}
