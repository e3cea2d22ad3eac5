/*
 * Loads one clip's lesson and then hands over to the plain video or the full lesson body. The load
 * moves from 'loading' to 'loaded' or 'failed', and both unfinished phases share one splash, to
 * which a failure adds its message and buttons. Retrying counts up a number that the loading
 * effect depends on.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../app/store';
import { failureKind } from '../../net/failure';
import type { ClipLectureShowDto } from '../../records/lesson';
import { useRouter } from '../../router/app-router';
import { LottieView } from '../../ui/LottieView';
import { LearningBody } from '../lesson/components/LearningBody';
import { clipLectureProvider, sentenceCoachingWatchProvider, watchCoachingWatchProvider } from '../lesson/clip-lecture-state';
import { LearningOnlyVideo } from '../only-video/LearningOnlyVideo';
import '../lesson/components/lesson.css';

export interface LearningScreenProps {
  readonly id: string;
  readonly onlyVideo: boolean;
}

/**
 * Tagging each phase ties the lesson to 'loaded' and the error to 'failed', so neither can be read
 * in the wrong phase.
 */
type Load = { phase: 'loading' } | { phase: 'failed'; error: unknown } | { phase: 'loaded'; lesson: ClipLectureShowDto };

/** The lesson of one clip, or its plain video when `onlyVideo` is true or it has no lectures. */
export function LearningScreen({ id, onlyVideo }: LearningScreenProps) {
  const { t } = useTranslation();
  const store = useStore();
  const router = useRouter();
  const [load, setLoad] = useState<Load>({ phase: 'loading' });
  // The value is never shown; going from 0 to 1 is what makes the effect run again for the same
  // id.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    const notifier = clipLectureProvider.get(store);
    notifier.getItems(id).then(
      (lesson) => {
        // An answer that comes after the screen has gone, or after a newer id or attempt, is
        // dropped here. The check stands before the store writes, as a late answer would otherwise
        // reset the two shared flags under whichever lesson is open by then.
        if (!live) return;
        store.set(watchCoachingWatchProvider, false);
        store.set(sentenceCoachingWatchProvider, false);
        // This screen's own clip, even when a clip opened since holds the shared state.
        setLoad({ phase: 'loaded', lesson });
      },
      (error: unknown) => live && setLoad({ phase: 'failed', error }),
    );
    // React runs this before the next run of the effect as well as on unmount. The request itself
    // goes on; only its result is ignored.
    return () => {
      live = false;
    };
  }, [store, id, attempt]);

  let body;
  if (load.phase === 'loaded') {
    // A lesson without lectures falls back to the plain video even if `onlyVideo` is false. The
    // key remounts the lesson body for a different lesson, so no component state carries over.
    body =
      onlyVideo || load.lesson.lectures.length === 0 ? (
        <LearningOnlyVideo clip={load.lesson} />
      ) : (
        <LearningBody key={load.lesson.id} lesson={load.lesson} />
      );
  } else {
    // A clip the server doesn't know won't load on a retry: say so and offer only the way out.
    const missing = load.phase === 'failed' && failureKind(load.error) === 'notFound';
    body = (
      <div className="tv-lesson-splash" data-testid="lesson-loading">
        <LottieView src="assets/lottie/splash.json" width={200} height={200} label={t('controlLoading')} />
        {load.phase === 'failed' && (
          <div className="tv-lesson-splash__failure" role="alert" data-testid="lesson-load-failed">
            <p>{t(missing ? 'failureNotFound' : 'lessonCouldNotBeLoaded')}</p>
            <div className="tv-lesson-splash__actions">
              {!missing && (
                <button
                  type="button"
                  className="tv-lesson-splash__retry"
                  onClick={() => {
                    // Going back to 'loading' takes the failure message and its buttons away at
                    // once, so a second tap cannot start another attempt meanwhile.
                    setLoad({ phase: 'loading' });
                    setAttempt((n) => n + 1);
                  }}
                  data-testid="lesson-load-retry"
                >
                  {t('lessonRetry')}
                </button>
              )}
              <button
                type="button"
                className="tv-lesson-splash__close"
                onClick={() => (router.canPop() ? router.pop() : router.replace('main'))}
                data-testid="lesson-load-close"
              >
                {t('lessonClose')}
              </button>
            </div>
          </div>
        )}
      </div>
    );
  }
  return (
    <IonPage className="tv-lesson-page" data-testid="screen-learning">
      {body}
    </IonPage>
  );
}
