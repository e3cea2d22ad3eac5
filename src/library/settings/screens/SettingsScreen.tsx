/*
 * Lays out the settings menu as an Ionic page, with a back control and translated title above five
 * blocks in a fixed order. It keeps no state and passes the blocks no props, so each block finds
 * its own data and handles its own taps.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { AppBarBack } from '../../../ui/controls/AppBars';
import { AboutTavimo, AccountDeletionBlock, AppSettingTab, CustomerCenter, LogoutBlock } from '../components/SettingsBlocks';
import '../settings.css';

/** The settings menu: keyboard guide, help, legal texts and version, logout and account deletion. */
export function SettingsScreen() {
  const { t } = useTranslation();
  // Turning forceOverscroll off keeps short content from bouncing when it is dragged.
  return (
    <IonPage className="tv-settings-page" data-testid="screen-settingMenuScreen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div slot="start" className="tv-settings-page__back">
            <AppBarBack />
          </div>
          <IonTitle className="tv-settings-page__title">{t('Settings')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent forceOverscroll={false}>
        <div className="tv-settings">
          <AppSettingTab />
          <CustomerCenter />
          <AboutTavimo />
          <LogoutBlock />
          <AccountDeletionBlock />
        </div>
      </IonContent>
    </IonPage>
  );
}
