/*
 * Shows one drama as a full page, or a plain bar with a spinner or failure view while there is
 * none. `useDrama` does the loading and decides which of the two is drawn. The loaded drama feeds
 * the picture, title, tags, description and tabs through props, while the episode title and clip
 * list take the chosen episode from the store.
 */
import { IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../app/store';
import { useRouter } from '../../../router/app-router';
import { AppBarBack } from '../../../ui/controls/AppBars';
import { assetUrl } from '../../../ui/controls/asset-url';
import { Spinner } from '../../../ui/controls/Spinner';
import { FailureView } from '../../../ui/feedback/FailureView';
import { dramaDetailProvider } from '../drama/drama-detail-handler';
import { DramaDescription, DramaEpisodeList, DramaEpisodeTabs, DramaEpisodeTitle } from '../drama/DramaParts';
import { useDrama } from '../drama/use-drama';
import '../drama/drama.css';

export interface EpisodeDetailScreenProps {
  /**
   * Text as it comes from the route; a new value makes `useDrama` call off the running load,
   * forget the selected episode and start again.
   */
  readonly id: string;
}

/** One drama with its episodes and clips; the selected episode stays until the screen is left. */
export function EpisodeDetailScreen({ id }: EpisodeDetailScreenProps) {
  const store = useStore();
  const router = useRouter();
  const { t } = useTranslation();
  const { load, retry } = useDrama(id);

  const back = () => {
    router.pop();
    // `useDrama` clears the selection as well when it unmounts, and a second null changes nothing.
    // The clearing itself is essential: `getItem` fills in a first episode only when it finds
    // null, so a leftover selection would carry over into the next drama.
    dramaDetailProvider.get(store).initSelectedEpisodeProvider();
  };

  // A reload on coming back from a lesson stays in the `shown` state, so the page keeps standing
  // without a spinner until the reply replaces it. If that reload fails, the state turns to
  // `failed` and this branch takes the page's place.
  if (load.state !== 'shown') {
    // Until a drama is there the learner keeps a way back, and a failed load a retry.
    return (
      <IonPage className="tv-drama-page" data-testid="screen-episodeDetail">
        <div className="tv-drama-page__plain-bar">
          <AppBarBack testId="drama-back" />
        </div>
        <div className="tv-drama-page__waiting">
          {load.state === 'failed' ? (
            <FailureView error={load.error} onRetry={retry} testId="drama-failure" />
          ) : (
            <Spinner size={36} strokeWidth={3} color="#FF552C" testId="drama-waiting" />
          )}
        </div>
      </IonPage>
    );
  }
  // The early return above narrows the union, so `drama` is known to exist from here on.
  const { drama } = load;
  return (
    <IonPage className="tv-drama-page" data-testid="screen-episodeDetail">
      {drama.thumbnailUrl && (
        <img
          className="tv-drama-page__picture"
          src={drama.thumbnailUrl}
          alt=""
          onError={(e) => {
            // Hides the broken-image mark but keeps the element's box, which `display: none` would
            // remove from the layout.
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
    </IonPage>
  );
}
