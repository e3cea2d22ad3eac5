/*
 * Loads one event by its id and shows a waiting view, a failure or the event itself. A single
 * state value decides which of the three is drawn, and an effect moves it from loading to ready or
 * failed. A new id or a retry runs that effect again, and its cleanup shuts out the earlier reply.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../app/store';
import { failureKind } from '../../../net/failure';
import type { EventShowDto } from '../../../records/support';
import { AppBarBack } from '../../../ui/controls/AppBars';
import { FailureView } from '../../../ui/feedback/FailureView';
import { NetworkImage } from '../../../ui/lists/NetworkImage';
import { dotDate } from '../dates';
import { eventDetailProvider } from '../event-state';
import { WaitingBody } from '../components/SupportPage';
import '../support.css';

export interface EventDetailProps {
  readonly id: string;
}

/**
 * One union instead of separate flags, so an event and an error can't be held at the same time.
 */
type Shown = { state: 'loading' } | { state: 'failed'; error: unknown } | { state: 'ready'; event: EventShowDto };

/**
 * One event's picture, title, period and description. Only the reply for this
 * screen's own id is shown: never the event opened before, nor a made-up one.
 */
export function EventDetail({ id }: EventDetailProps) {
  const { t } = useTranslation();
  const store = useStore();
  const [shown, setShown] = useState<Shown>({ state: 'loading' });
  // Its value is not shown anywhere; raising it changes the effect's dependencies, which is how a
  // retry starts the request again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    // Takes the previous event off the screen as soon as the id changes, before the new request
    // has even started.
    setShown({ state: 'loading' });
    // The request waits for the next animation frame, so a screen closed before that sends
    // nothing.
    const frame = requestAnimationFrame(() =>
      eventDetailProvider
        .get(store)
        .getEventDetail(id)
        .then(
          (event) => live && setShown({ state: 'ready', event }),
          (error: unknown) => live && setShown({ state: 'failed', error }),
        ),
    );
    // Two stages need stopping: cancelling the frame prevents a request not yet started, and the
    // flag makes a reply already on its way go unused, since the request itself isn't aborted.
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [store, id, attempt]);

  // Null while loading and after a failure, which leaves the bar title empty and the body out.
  const event = shown.state === 'ready' ? shown.event : null;
  return (
    <IonPage className="tv-support-page" data-testid="screen-eventDetail">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div slot="start" className="tv-support-page__back">
            <AppBarBack />
          </div>
          <IonTitle className="tv-support-page__title" data-testid="event-detail-bar-title">
            {event?.title ?? ''}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {shown.state === 'loading' && <WaitingBody />}
        {shown.state === 'failed' && (
          <FailureView
            error={shown.error}
            // An event that is not there will not come by asking again; back is the way on.
            onRetry={failureKind(shown.error) === 'notFound' ? undefined : () => setAttempt((n) => n + 1)}
            testId="event-detail-failure"
          />
        )}
        {event && (
          <div className="tv-event-detail">
            <div className="tv-event-detail__picture">
              <NetworkImage src={event.thumbnailUrl} hideOnFailure className="tv-event-detail__image" />
              <div className="tv-event-detail__caption">
                <h2 className="tv-event-detail__title" data-testid="event-detail-title">
                  {event.title}
                </h2>
                <span className="tv-event-detail__period" data-testid="event-detail-period">
                  {t('Period')} {dotDate(event.startDate)} ~ {dotDate(event.endDate)}
                </span>
              </div>
            </div>
            <p className="tv-event-detail__description" data-testid="event-detail-description">
              {event.description}
            </p>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
