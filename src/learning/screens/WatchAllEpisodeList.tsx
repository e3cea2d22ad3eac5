/*
 * Lays out a fixed episode page whose lower panel has two forms, chosen by one shared flag. The
 * title is constant text and the video area an empty box, so that flag is the only thing that
 * changes what is drawn here.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useAtomValue } from '../../app/store';
import { AppBarBack } from '../../ui/controls/AppBars';
import { EpisodesPanelContent } from '../episodes/EpisodesPanelContent';
import { expansionProvider } from '../episodes/expansion-state';
import { WatchAllEpisodeMenuBar } from '../episodes/WatchAllEpisodeMenuBar';
import '../episodes/episodes.css';

/** A fixed mock-up of an episode page with its all-episodes panel; it loads and plays nothing. */
export function WatchAllEpisodeList() {
  // This component only reads the flag. It swaps the menu bar for the panel's content and sets the
  // open class in the same render, so style and content cannot disagree. The page's own vertical
  // scrolling is off in both forms.
  const expanded = useAtomValue(expansionProvider);
  return (
    <IonPage className="tv-episodes-page" data-testid="screen-watchPullEpisodeList">
      <IonHeader className="ion-no-border tv-episodes-header">
        <IonToolbar>
          <div className="tv-episodes-header__bar">
            <AppBarBack />
            <h1 className="tv-episodes-header__title">에피소드 제목</h1>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="tv-episodes-layout">
          <div className="tv-episodes-video" data-testid="episodes-video-box" />
          <div className="tv-episodes-below">
            <div className="tv-episodes-block" />
            <section
              className={`tv-episodes-panel${expanded ? ' tv-episodes-panel--open' : ''}`}
              data-testid="episodes-panel"
              data-expanded={expanded}
            >
              {expanded ? <EpisodesPanelContent /> : <WatchAllEpisodeMenuBar />}
            </section>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
