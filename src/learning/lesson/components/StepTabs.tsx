/*
 * Draws the lesson's three step tabs from the shared lesson state and reports taps upwards. A tap
 * changes nothing here: onStep receives the step, and the tabs look different only once the lesson
 * state has changed. The current tab is drawn as a pill and the others as bare icons. The watch
 * and sentence pills also have their positions measured for the coaching overlay, which ties their
 * refs to being current.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import { LectureStep } from '../../../records/enums';
import { hasCompletedStep } from '../../../records/lesson';
import { assetUrl } from '../../../ui/controls/asset-url';
import { QuizStepPill, SentenceStepWidget, WatchStepWidget } from '../../coaching/StepPills';
import { useWindowMetrics } from '../../coaching/use-window-metrics';
import { widgetLocateProvider } from '../../coaching/widget-position';
import { clipLectureProvider } from '../clip-lecture-state';

/**
 * Three looks for each step, with keys equal to the step names, since useStepLook indexes this
 * table by step.name.
 */
const icons = {
  WATCH: {
    off: 'assets/svg/watch_step_off.svg',
    on: 'assets/svg/first_stage_icon.svg',
    done: 'assets/svg/watch_step_completed.svg',
  },
  SENTENCE: {
    off: 'assets/svg/sentence_step_off.svg',
    on: 'assets/svg/seconde_stage_icon.svg',
    done: 'assets/svg/sentence_step_completed.svg',
  },
  QUIZ: {
    off: 'assets/svg/quiz_step_off.svg',
    on: 'assets/svg/third_stage_icon.svg',
    done: 'assets/svg/quiz_step_completed.svg',
  },
} as const;

/**
 * Translation keys, not shown text; as const keeps them as literal types. SENTENCE is announced
 * with the key exercise.
 */
const labels = { WATCH: 'watch', SENTENCE: 'exercise', QUIZ: 'quiz' } as const;

/** How a step's tab looks now: current (a pill), completed, or neither. */
function useStepLook(step: LectureStep) {
  const lesson = useAtomValue(clipLectureProvider.state);
  // Steps are compared by identity, so the state must hold the same LectureStep object. While no
  // lesson is loaded this is false for each tab.
  const current = lesson?.step === step;
  const completed = lesson !== null && hasCompletedStep(lesson, step);
  const set = icons[step.name];
  // Completed wins over current for the icon: going back to a finished watch step gives a pill
  // holding the done icon. Without a lesson the off icon is used.
  return { current, completed, icon: completed ? set.done : current ? set.on : set.off };
}

interface TabProps {
  onTap: () => void;
}

function TabButton({ step, onTap, children }: TabProps & { step: LectureStep; children: React.ReactNode }) {
  const { t } = useTranslation();
  // The look is read here as well as in the tab that wraps this button; both come from the same
  // state, so the attributes and the icon agree.
  const { current, completed } = useStepLook(step);
  return (
    <button
      type="button"
      className="tv-step-tab"
      onClick={onTap}
      aria-label={t(labels[step.name])}
      aria-current={current ? 'step' : undefined}
      data-testid={`step-tab-${step.name.toLowerCase()}`}
      data-state={current ? 'current' : 'other'}
      data-completed={completed ? 'true' : 'false'}
    >
      {children}
    </button>
  );
}

function BareIcon({ icon }: { icon: string }) {
  return <img src={assetUrl(icon)} alt="" width={17} height={17} />;
}

/** The watch tab; while it is current its pill is the coaching anchor of the step tabs. */
export function StepWatch({ onTap }: TabProps) {
  const store = useStore();
  // Filled only while the pill is drawn; with the bare icon in its place the ref is null.
  const pill = useRef<HTMLSpanElement>(null);
  const { current, icon } = useStepLook(LectureStep.WATCH);
  // Measured once it shows and when the window changes; while another step is current the pill does not exist.
  useWindowMetrics(() => widgetLocateProvider.get(store).getWatchStepWidgetLocate(pill), { initially: true, again: current });
  return (
    <TabButton step={LectureStep.WATCH} onTap={onTap}>
      {current ? <WatchStepWidget icon={icon} pillRef={pill} /> : <BareIcon icon={icon} />}
    </TabButton>
  );
}

/** The sentence tab; while it is current its pill is where the sentence coaching page draws its copy. */
export function StepSentence({ onTap }: TabProps) {
  const store = useStore();
  const pill = useRef<HTMLSpanElement>(null);
  const { current, icon } = useStepLook(LectureStep.SENTENCE);
  // Passing current as again ties the measuring to this pill coming and going, as for the watch
  // tab.
  useWindowMetrics(() => widgetLocateProvider.get(store).getSentenceStepWidgetLocate(pill), { initially: true, again: current });
  return (
    <TabButton step={LectureStep.SENTENCE} onTap={onTap}>
      {current ? <SentenceStepWidget icon={icon} pillRef={pill} /> : <BareIcon icon={icon} />}
    </TabButton>
  );
}

/**
 * This tab reports no position for coaching, so it needs neither the store nor a ref.
 */
export function StepQuiz({ onTap }: TabProps) {
  const { current, icon } = useStepLook(LectureStep.QUIZ);
  return (
    <TabButton step={LectureStep.QUIZ} onTap={onTap}>
      {current ? <QuizStepPill icon={icon} /> : <BareIcon icon={icon} />}
    </TabButton>
  );
}

/** The three tabs in lesson order, joined by short connectors. */
export function StepTabs({ onStep }: { onStep: (step: LectureStep) => void }) {
  return (
    <div className="tv-step-tabs" role="group">
      <StepWatch onTap={() => onStep(LectureStep.WATCH)} />
      <span className="tv-step-tabs__connector" aria-hidden="true" />
      <StepSentence onTap={() => onStep(LectureStep.SENTENCE)} />
      <span className="tv-step-tabs__connector" aria-hidden="true" />
      <StepQuiz onTap={() => onStep(LectureStep.QUIZ)} />
    </div>
  );
}
