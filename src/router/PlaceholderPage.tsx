import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../app/i18n';
import { AppBarBack } from '../ui/controls/AppBars';
import type { RouteName } from './route-table';
import './placeholder.css';

/**
 * A route's page before its screen is built: the app bar with the back
 * control and the title, over an empty page.
 */
export function PlaceholderPage({ route, title }: { route: RouteName; title: TranslationKey }) {
  const { t } = useTranslation();
  return (
    <IonPage className="tv-placeholder-page" data-testid={`screen-${route}`}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div slot="start" className="tv-placeholder-page__back">
            <AppBarBack />
          </div>
          <IonTitle>{t(title)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}

/** A page of the tab shell before its screen is built: its title only. */
export function PlaceholderTab({ tab, title }: { tab: string; title: TranslationKey }) {
  const { t } = useTranslation();
  return (
    <section className="tv-placeholder-tab" data-testid={`tab-page-${tab}`}>
      <h1>{t(title)}</h1>
    </section>
  );
}
