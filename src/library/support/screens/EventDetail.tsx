import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import { AppBarBack } from '../../../ui/controls/AppBars';
import { NetworkImage } from '../../../ui/lists/NetworkImage';
import { dotDate } from '../dates';
import { eventDetailProvider } from '../event-state';
import '../support.css';

export interface EventDetailProps {
  readonly id: string;
}

/** One event's picture, title, period and description; shows the event held until its reply arrives. */
export function EventDetail({ id }: EventDetailProps) {
  const { t } = useTranslation();
  const store = useStore();
  const event = useAtomValue(eventDetailProvider.state);

  useEffect(() => {
    const frame = requestAnimationFrame(
      () =>
        void eventDetailProvider
          .get(store)
          .getEventDetail(id)
          .catch(() => undefined),
    );
    return () => cancelAnimationFrame(frame);
  }, [store, id]);

  return (
    <IonPage className="tv-support-page" data-testid="screen-eventDetail">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div slot="start" className="tv-support-page__back">
            <AppBarBack />
          </div>
          <IonTitle className="tv-support-page__title" data-testid="event-detail-bar-title">
            {event.title}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="tv-event-detail">
          <div className="tv-event-detail__picture">
            <NetworkImage src={event.thumbnailUrl} hideOnFailure className="tv-event-detail__image" />
            <div className="tv-event-detail__caption">
              <h2 className="tv-event-detail__title" data-testid="event-detail-title">
                {event.title}
              </h2>
              <span className="tv-event-detail__period">
                {t('Period')} {dotDate(event.startDate)} ~ {dotDate(event.endDate)}
              </span>
            </div>
          </div>
          <p className="tv-event-detail__description" data-testid="event-detail-description">
            {event.description}
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}
