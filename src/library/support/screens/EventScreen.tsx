/*
 * Lists events under one tab per status and reloads from the server on every tap of a tab. The
 * list itself lives in the shared event provider, which the card list shows, while this screen
 * holds just the selected tab and the last failure. Opening the screen loads all events in the
 * next animation frame.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import { platformOf } from '../../../platform/platform';
import { EventStatus, eventStatusToString } from '../../../records/enums';
import { AppBarBack } from '../../../ui/controls/AppBars';
import { FailureView } from '../../../ui/feedback/FailureView';
import { EventCardList } from '../components/EventCardList';
import { eventProvider } from '../event-state';
import '../support.css';

/** The events by tab: all, ongoing, past. The server decides what each tab lists. */
export function EventScreen() {
  const { t } = useTranslation();
  const store = useStore();
  // An index into EventStatus.values. It starts at 0 while the first load asks for
  // EventStatus.all, so the marked tab and the list agree as long as "all" stays the first value.
  const [selected, setSelected] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const events = useAtomValue(eventProvider.state);

  // A failed load keeps the list; only when there is nothing to show does the learner see why, with a retry.
  const load = (status: EventStatus) => {
    // Clears the old failure first, so a retry takes the message away while the new request runs.
    setFailure(null);
    void eventProvider
      .get(store)
      .getEvents(status.name)
      .catch((error: unknown) => setFailure({ error }));
  };
  useEffect(() => {
    // Runs once per opening; leaving before the frame comes cancels the load.
    const frame = requestAnimationFrame(() => load(EventStatus.all));
    return () => cancelAnimationFrame(frame);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <IonPage className="tv-support-page" data-testid="screen-EventScreen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div slot="start" className="tv-support-page__back">
            <AppBarBack />
          </div>
          <IonTitle className="tv-support-page__title">{t('Events')}</IonTitle>
        </IonToolbar>
        <div className="tv-event-tabs" role="tablist">
          {EventStatus.values.map((status, index) => (
            <button
              key={status.name}
              type="button"
              role="tab"
              aria-selected={index === selected}
              className={index === selected ? 'tv-event-tab tv-event-tab--selected' : 'tv-event-tab'}
              data-testid={`event-tab-${status.name}`}
              onClick={() => {
                platformOf(store).logger.debug(status.name);
                setSelected(index);
                // Passes the tapped status directly, because `selected` still holds the old index
                // until the next render. The retry below runs after that render and can look the
                // status up by index.
                load(status);
              }}
            >
              {eventStatusToString(status, t)}
            </button>
          ))}
        </div>
      </IonHeader>
      <IonContent forceOverscroll={false}>
        {failure && events.length === 0 ? (
          <FailureView error={failure.error} onRetry={() => load(EventStatus.values[selected])} testId="event-list-error" />
        ) : (
          <EventCardList />
        )}
      </IonContent>
    </IonPage>
  );
}
