import { Fragment, memo, startTransition, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { afterNextFrames, firstScreenDrawn } from '../../../app/first-screen';
import type { PageController } from '../../../app/preferences';
import { useAtomValue, useStore } from '../../../app/store';
import { learningProgressProvider, learningProgressState } from '../../../learning/progress/providers';
import { CourseLevel } from '../../../records/enums';
import { useRouter } from '../../../router/app-router';
import { ContentTitle, TitleWidgetMore } from '../../../ui/titles/ContentTitle';
import { LearningProgress } from '../components/LearningProgress';
import { NoticeBox } from '../components/NoticeBox';
import { RecommendContentBox } from '../components/RecommendContentBox';
import { firstHomeCheck } from '../first-home-check';
import {
  homeIdolImageProvider,
  homeNoticeItemProvider,
  homeNoticePrivder,
  homeRecommendProvider,
  isCloseHomeNotice,
} from '../home-providers';
import { idolQuizProvider } from '../idol/idol-quiz';
import { IdolQuizFloatingBox } from '../idol/IdolQuizFloatingBox';
import { QuizContainer } from '../quiz/QuizContainer';
import { todayQuizProvider } from '../quiz/today-quiz';
import { BookContainer } from '../shelves/BookContainer';
import { LessonsForEveryOne } from '../shelves/LessonsForEveryOne';
import { useAfterFirstFrameFirst } from '../../../ui/use-after-first-frame';
import { useInTurn } from '../draw-in-turn';
import { ShelvesAskAfter } from '../shelves/use-shelf';
import '../components/home.css';

export interface HomeTabScreenProps {
  /** The tab shell's controller; some home cards switch tabs through it. */
  readonly pageController: PageController;
}

const levels = [
  { level: CourseLevel.LEVEL_1, emoji: '🍦' },
  { level: CourseLevel.LEVEL_2, emoji: '🍭' },
  { level: CourseLevel.LEVEL_3, emoji: '🍫' },
  { level: CourseLevel.LEVEL_4, emoji: '🍰' },
  { level: CourseLevel.LEVEL_5, emoji: '🍩' },
  { level: CourseLevel.LEVEL_6, emoji: '🧁' },
] as const;

const noProgress: readonly unknown[] = [];

/** The home tab, page 0 of the tab shell. */
export function HomeTabScreen({ pageController }: HomeTabScreenProps) {
  const { t } = useTranslation();
  const store = useStore();
  const router = useRouter();
  const notice = useAtomValue(homeNoticeItemProvider);
  const noticeClosed = useAtomValue(isCloseHomeNotice);
  // The clips in progress come after the quiz card above them has been drawn.
  const progress = useInTurn(useAtomValue(learningProgressState), noProgress);
  const todayQuiz = useAtomValue(todayQuizProvider.state);
  const idolQuiz = useAtomValue(idolQuizProvider.state);
  // The shelves, below the screen, are built after the sections above them, in a render
  // that yields to the browser, so the home's first build is not one long task.
  const [shelvesBuilt, setShelvesBuilt] = useState(false);
  useEffect(() => startTransition(() => setShelvesBuilt(true)), []);
  // The shelves ask for their courses once the sections above them have drawn.
  const [aboveDrawn] = useState(() => {
    let drawn: () => void = () => undefined;
    const promise = new Promise<void>((resolve) => (drawn = resolve));
    return { promise, drawn };
  });

  // The home's loads go first; the sections' own loads follow in the order they stand.
  useAfterFirstFrameFirst(() => {
    const loads = [
      homeNoticePrivder.get(store).getHomeNotice(),
      homeRecommendProvider.get(store).getHomeRecommend(),
      homeIdolImageProvider.get(store).getHomeIdolImage(),
      idolQuizProvider.get(store).getItem(),
      learningProgressProvider.get(store).getOngoingLearning(),
    ];
    void firstHomeCheck(store);
    // Once these have drawn, the shelves and the app's deferred work may start.
    void Promise.allSettled(loads).then(() =>
      afterNextFrames(() => {
        aboveDrawn.drawn();
        firstScreenDrawn();
      }),
    );
  });

  return (
    <div className="tv-home" data-testid="tab-page-home">
      <div className="tv-home__column">
        {notice && !noticeClosed && <NoticeBox notice={notice} />}
        <QuizContainer pageController={pageController} />
        <div className="tv-home-gap-40" />
        {todayQuiz?.isExpensive && idolQuiz && <IdolQuizFloatingBox pageController={pageController} />}
        <RecommendContentBox />
        <div className="tv-home-gap-40" />
        <div className="tv-home-gap-20" />
        {progress.length > 0 && (
          <>
            <TitleWidgetMore
              title={t('learningInProgress')}
              emoji="📚"
              onMore={() => router.push('learningProgressDetail')}
              testId="home-progress"
            />
            <LearningProgress />
            <div className="tv-home-gap-40" />
          </>
        )}
        {shelvesBuilt && (
          <ShelvesAskAfter.Provider value={aboveDrawn.promise}>
            <HomeShelves />
          </ShelvesAskAfter.Provider>
        )}
      </div>
    </div>
  );
}

/** The level shelves and the video courses for everyone. */
const HomeShelves = memo(function HomeShelves() {
  const { t } = useTranslation();
  return (
    <>
      {levels.map(({ level, emoji }) => (
        <Fragment key={level.name}>
          <ContentTitle title={`Level ${level.index}`} emoji={emoji} />
          <BookContainer level={level} />
          <div className="tv-home-gap-25" />
        </Fragment>
      ))}
      <ContentTitle title={t('lessonsForEveryone')} emoji="🙋‍♀️" />
      <LessonsForEveryOne />
      <div className="tv-home-gap-25" />
    </>
  );
});
