/*
 * Loads the list of dramas and then shows the chips, the clip column and a button into the
 * selected drama. The effect calls `getAllDramas`, which puts the dramas and the first selection
 * into the store; this screen keeps just the progress of that load. The parts below mount after it
 * has arrived and take their data from the store. A failure shows a retry, which runs the effect
 * again.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import { useRouter } from '../../../router/app-router';
import { AppBarBack } from '../../../ui/controls/AppBars';
import { CustomButtonIconRight } from '../../../ui/controls/Buttons';
import { Spinner } from '../../../ui/controls/Spinner';
import { FailureView } from '../../../ui/feedback/FailureView';
import { freeEpisodeProvider } from '../free-episode/free-episode-handler';
import { freeEpisodeSelectedDramaProvider } from '../free-episode/free-episode-providers';
import { EpisodeList, FreeEpisodeHeaderList } from '../free-episode/FreeEpisodeParts';
import { logUnreadable } from '../watch-handler';
import '../free-episode/free-episode.css';

/** The first episode of every drama, drama by drama, with a way into the whole drama. */
export function FreeEpisodeScreen() {
  const store = useStore();
  const router = useRouter();
  const { t } = useTranslation();
  // The error is wrapped in an object so that whatever was thrown, even undefined or a plain
  // string, stays distinct from the two named states.
  const [load, setLoad] = useState<'waiting' | 'arrived' | { error: unknown }>('waiting');
  // Its value is shown nowhere; a change in it makes the effect run again.
  const [attempt, setAttempt] = useState(0);
  const selected = useAtomValue(freeEpisodeSelectedDramaProvider);

  useEffect(() => {
    // One controller for each run, since an aborted signal can't be reset and a retry needs a
    // fresh one.
    const controller = new AbortController();
    freeEpisodeProvider
      .get(store)
      .getAllDramas(controller.signal)
      .then(
        () => {
          if (!controller.signal.aborted) setLoad('arrived');
        },
        (error: unknown) => {
          // A load called off ends here as a rejection. It is no failure to show or log, and a
          // newer run may already own the state.
          if (controller.signal.aborted) return;
          logUnreadable(store, error);
          setLoad({ error });
        },
      );
    // Closing the screen (or the development double start) calls the load off.
    return () => controller.abort();
  }, [store, attempt]);

  const retry = () => {
    // Replaces the failure view with the spinner right away; the step from 0 to 1 in `attempt`
    // then starts the new request.
    setLoad('waiting');
    setAttempt((n) => n + 1);
  };

  // `FreeEpisodeHeaderList` copies the dramas when it mounts, so it may be mounted only in the
  // `arrived` state; earlier it would keep the list from before this load.
  return (
    <IonPage className="tv-free-page" data-testid="screen-freeEpisode">
      <IonHeader className="ion-no-border">
        <IonToolbar className="tv-free-page__bar">
          <div slot="start" className="tv-free-page__back">
            <AppBarBack />
          </div>
          <IonTitle className="tv-free-page__title">{t('RecommendedEpisode')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent forceOverscroll={false} className="tv-free-page__content">
        {load === 'waiting' ? (
          <div className="tv-free-page__waiting">
            <Spinner size={36} strokeWidth={3} color="#FF552C" testId="free-episode-waiting" />
          </div>
        ) : load !== 'arrived' ? (
          <FailureView error={load.error} onRetry={retry} testId="free-episode-failure" />
        ) : (
          <>
            <FreeEpisodeHeaderList />
            <EpisodeList />
            <div style={{ height: 40 }} />
            {/* With no drama there is nothing whole to open. */}
            {selected !== null && (
              <div className="tv-free-page__all">
                <CustomButtonIconRight
                  label={t('WatchAllEpisodes')}
                  testId="watch-all-episodes"
                  onPressed={() => {
                    // Read from the store at the press, so the drama opened is the one selected at
                    // that moment and not the one of the last render.
                    const id = store.get(freeEpisodeSelectedDramaProvider);
                    if (id !== null) router.push('episodeDetail', { id: String(id) });
                  }}
                />
              </div>
            )}
            <div style={{ height: 40 }} />
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
