import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import { useRouter } from '../../../router/app-router';
import { AppBarBack } from '../../../ui/controls/AppBars';
import { CustomButtonIconRight } from '../../../ui/controls/Buttons';
import { Spinner } from '../../../ui/controls/Spinner';
import { freeEpisodeProvider } from '../free-episode/free-episode-handler';
import { freeEpisodeSelectedDramaProvider } from '../free-episode/free-episode-providers';
import { EpisodeList, FreeEpisodeHeaderList } from '../free-episode/FreeEpisodeParts';
import { quietly } from '../watch-handler';
import '../free-episode/free-episode.css';

/** The first episode of every drama, drama by drama, with a way into the whole drama. */
export function FreeEpisodeScreen() {
  const store = useStore();
  const router = useRouter();
  const { t } = useTranslation();
  const [arrived, setArrived] = useState(false);
  const selected = useAtomValue(freeEpisodeSelectedDramaProvider);

  useEffect(() => {
    let live = true;
    quietly(
      store,
      freeEpisodeProvider
        .get(store)
        .getAllDramas()
        .then(() => {
          if (live) setArrived(true);
        }),
    );
    return () => {
      live = false;
    };
  }, [store]);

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
        {!arrived ? (
          <div className="tv-free-page__waiting">
            <Spinner size={36} strokeWidth={3} color="#FF552C" testId="free-episode-waiting" />
          </div>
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
