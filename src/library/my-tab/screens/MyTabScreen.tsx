import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useRef } from 'react';
import type { PageController } from '../../../app/preferences';
import { MySentence } from '../components/MySentence';
import { MyShortsCarousel } from '../components/MyShortsCarousel';
import { ProfileCard } from '../components/MyTabParts';
import { MyVideo } from '../components/MyVideo';
import { MyWords } from '../components/MyWords';
import { useShownAfterFrames } from '../../../ui/use-shown-after-frames';

export interface MyTabScreenProps {
  /** The tab shell's controller; some of the My cards switch tabs through it. */
  readonly pageController: PageController;
}

/** How long the pull-down spinner shows; the pull reloads nothing. */
export const myTabRefreshMs = 2000;

/** The My tab, page 4 of the tab shell: the profile and the previews of what the learner saved. */
export function MyTabScreen({ pageController }: MyTabScreenProps) {
  const timers = useRef<number[]>([]);
  // The pull-down control shows nothing until pulled: it is built after the sections' turns.
  const refresher = useShownAfterFrames(4);
  useEffect(() => () => timers.current.forEach((id) => window.clearTimeout(id)), []);
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    timers.current.push(window.setTimeout(() => event.detail.complete(), myTabRefreshMs));
  };
  return (
    <IonContent className="tv-my" forceOverscroll={false} data-testid="tab-page-my">
      {refresher && (
        <IonRefresher slot="fixed" onIonRefresh={refresh} data-testid="my-refresher">
          <IonRefresherContent />
        </IonRefresher>
      )}
      <div className="tv-my__column">
        <ProfileCard />
        <MySentence />
        <MyWords />
        <MyVideo pageController={pageController} />
        <MyShortsCarousel pageController={pageController} />
      </div>
    </IonContent>
  );
}
