/*
 * Shows the shared list of ongoing clips and calls for more when the learner scrolls to its end.
 * The items and the select mode live in the store, so the header button, the count text and the
 * rows can work on the same state; the screen itself holds only a reference to its scroll
 * container.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../app/store';
import { AppBarBack } from '../../ui/controls/AppBars';
import { OngoingLearingContainer } from '../progress/components/OngoingLearingContainer';
import { SelecteCountText } from '../progress/components/SelecteCountText';
import { learningProgressProvider, learningProgressState, openSelectorProvider } from '../progress/providers';
import { atScrollEnd } from '../progress/scroll-end';
import '../progress/components/progress.css';

/** The full list of clips the learner is in the middle of, with a select mode for deleting them. */
export function LearningProgressDetailScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const items = useAtomValue(learningProgressState);
  const selecting = useAtomValue(openSelectorProvider);
  const content = useRef<HTMLIonContentElement>(null);
  // The handler serves the header button, which passes the opposite of the current mode. The
  // scroll effect fetches its own from the store, so that it depends on `store` alone.
  const handler = learningProgressProvider.get(store);

  // Ionic scrolls an element inside `IonContent` and hands it out through a promise, so the
  // listener can be attached only after that settles.
  useEffect(() => {
    let scroller: HTMLElement | null = null;
    // Covers a screen that goes before the promise settles: cleanup then finds `scroller` still
    // null and has nothing to remove, so the late callback must not attach a listener.
    let gone = false;
    const onScroll = () => {
      if (scroller && atScrollEnd(scroller)) void learningProgressProvider.get(store).getOngoingLearning();
    };
    void content.current?.getScrollElement().then((element) => {
      if (gone) return;
      scroller = element;
      // Passive is possible because the handler never cancels the scroll.
      element.addEventListener('scroll', onScroll, { passive: true });
    });
    return () => {
      gone = true;
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, [store]);

  // `IonContent` stays in place when the list turns empty or fills again, since only its child
  // changes. The scroll listener therefore keeps its element through that switch.
  return (
    <IonPage className="tv-progress-page" data-testid="screen-learningProgressDetail">
      <IonHeader className="ion-no-border tv-progress-header">
        <IonToolbar>
          <div className="tv-progress-header__bar">
            <AppBarBack />
            <h1 className="tv-progress-header__title">Learning in Progress</h1>
          </div>
        </IonToolbar>
        <div className="tv-progress-tools">
          {selecting ? <SelecteCountText /> : <span />}
          <button
            type="button"
            className="tv-progress-tools__mode"
            data-testid="progress-select-mode"
            aria-pressed={selecting}
            onClick={() => handler.setSelectMode(!selecting)}
          >
            {selecting ? 'Select' : 'Edit'}
          </button>
        </div>
      </IonHeader>
      <IonContent ref={content} forceOverscroll={false} data-testid="progress-scroll">
        {items.length === 0 ? (
          <p className="tv-progress-empty" data-testid="progress-empty">
            {t('learningProgressEmpty')}
          </p>
        ) : (
          <ul className="tv-progress-list" data-testid="progress-list">
            {items.map((item) => (
              <OngoingLearingContainer
                key={item.clipId}
                clipId={item.clipId}
                thumbnailUrl={item.thumbnailUrl}
                title={item.title}
                additionalTitle={item.additionalTitle}
              />
            ))}
          </ul>
        )}
      </IonContent>
    </IonPage>
  );
}
