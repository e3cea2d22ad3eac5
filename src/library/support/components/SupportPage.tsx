import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import type { RouteName } from '../../../router/route-table';
import { AppBarBack } from '../../../ui/controls/AppBars';
import { Spinner } from '../../../ui/controls/Spinner';
import '../support.css';

/**
 * The frame of the help and information pages: the back arrow and the title
 * over a scrolling body without overscroll bounce. Without a title the page
 * has no title bar (the waiting and failure states). A screen keeps one such
 * page through all its states: the page stack animates and shows that element.
 */
export function SupportPage({
  route,
  title,
  children,
  className = '',
}: {
  route: RouteName;
  title?: string;
  children: ReactNode;
  className?: string;
}) {
  return (
    <IonPage className={`tv-support-page ${className}`} data-testid={`screen-${route}`}>
      {title !== undefined && (
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <div slot="start" className="tv-support-page__back">
              <AppBarBack />
            </div>
            <IonTitle className="tv-support-page__title">{title}</IonTitle>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent forceOverscroll={false}>{children}</IonContent>
    </IonPage>
  );
}

/** A spinner in the middle of a white page (shown without a title bar). */
export function WaitingBody() {
  return (
    <div className="tv-support-centre">
      <Spinner size={32} strokeWidth={3} color="#ff552c" testId="support-waiting" />
    </div>
  );
}
