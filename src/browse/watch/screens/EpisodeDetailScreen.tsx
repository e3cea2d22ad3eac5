import { IonPage, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../app/store';
import type { DramaDetailShowDto } from '../../../records/watch-and-drama';
import { useRouter } from '../../../router/app-router';
import { assetUrl } from '../../../ui/controls/asset-url';
import { Spinner } from '../../../ui/controls/Spinner';
import { dramaDetailProvider } from '../drama/drama-detail-providers';
import { DramaDescription, DramaEpisodeList, DramaEpisodeTabs, DramaEpisodeTitle } from '../drama/DramaParts';
import { quietly } from '../watch-handler';
import '../drama/drama.css';

export interface EpisodeDetailScreenProps {
  readonly id: string;
}

/**
 * One drama with its episodes and clips. The drama is asked for again each
 * time the screen comes into view (back from a lesson too), so completions
 * made meanwhile show; the selected episode stays until the screen is left.
 */
export function EpisodeDetailScreen({ id }: EpisodeDetailScreenProps) {
  const store = useStore();
  const router = useRouter();
  const { t } = useTranslation();
  const [drama, setDrama] = useState<DramaDetailShowDto | null>(null);
  const latest = useRef(0);
  const loadedOnMount = useRef(false);

  const load = useRef(() => {});
  load.current = () => {
    const request = ++latest.current;
    const handler = dramaDetailProvider.get(store);
    quietly(
      store,
      handler.getItem(id).then(
        (reply) => {
          if (request === latest.current) setDrama(reply);
        },
        (error: unknown) => {
          if (request === latest.current) setDrama(null);
          throw error;
        },
      ),
    );
  };

  useEffect(() => {
    loadedOnMount.current = true;
    load.current();
    // Leaving the screen, by its arrow or the system's back, forgets the episode.
    return () => dramaDetailProvider.get(store).initSelectedEpisodeProvider();
  }, [store, id]);

  useIonViewWillEnter(() => {
    if (loadedOnMount.current) loadedOnMount.current = false;
    else load.current();
  });

  const back = () => {
    router.pop();
    dramaDetailProvider.get(store).initSelectedEpisodeProvider();
  };

  return (
    <IonPage className="tv-drama-page" data-testid="screen-episodeDetail">
      {drama === null ? (
        <div className="tv-drama-page__waiting">
          <Spinner size={36} strokeWidth={3} color="#FF552C" testId="drama-waiting" />
        </div>
      ) : (
        <>
          {drama.thumbnailUrl && (
            <img
              className="tv-drama-page__picture"
              src={drama.thumbnailUrl}
              alt=""
              onError={(e) => {
                e.currentTarget.style.visibility = 'hidden';
              }}
            />
          )}
          <div className="tv-drama-page__scroll" data-testid="drama-scroll">
            <div className="tv-drama-page__top">
              <div className="tv-drama-page__bar">
                <button
                  type="button"
                  className="tv-drama-page__back"
                  aria-label={t('controlBack')}
                  data-testid="drama-back"
                  onClick={back}
                >
                  <img src={assetUrl('assets/svg/white_back_arrow.svg')} alt="" width={24} height={24} />
                </button>
                <span className="tv-drama-page__bar-title">{drama.title ?? ''}</span>
              </div>
            </div>
            <div className="tv-drama-sheet">
              <h1 className="tv-drama-sheet__title" data-testid="drama-title">
                {drama.title ?? ''}
              </h1>
              <div className="tv-drama-sheet__tags">
                {drama.tags.map((tag, index) => (
                  <span key={index} className="tv-drama-sheet__tag">{`#${tag}`}</span>
                ))}
              </div>
              <DramaDescription description={drama.description ?? ''} />
              <DramaEpisodeTabs episodes={drama.episodes} />
              <DramaEpisodeTitle />
              <DramaEpisodeList />
            </div>
          </div>
        </>
      )}
    </IonPage>
  );
}
