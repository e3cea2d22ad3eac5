import { IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '../../ui/controls/asset-url';

/** The bell at the end of the home page's app bar. */
export function HomeTabAppBar({ onTap }: { onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className="tv-shell-bar__action"
      aria-label={t('Notification')}
      data-testid="app-bar-bell"
      onClick={onTap}
    >
      <img src={assetUrl('assets/svg/notification_icon.svg')} alt="" width={24} height={24} />
    </button>
  );
}

/** The gear at the end of the My page's app bar. */
export function AppBarSetting({ onTap }: { onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <button type="button" className="tv-shell-bar__action" aria-label={t('Settings')} data-testid="app-bar-gear" onClick={onTap}>
      <img src={assetUrl('assets/svg/setting_icon.svg')} alt="" width={24} height={24} />
    </button>
  );
}

/** The app bar of the home and My pages: the grey logo at the start, one action at the end. */
export function ShellAppBar({ action, hidden = false }: { action: ReactNode; hidden?: boolean }) {
  return (
    <IonHeader className="ion-no-border tv-shell-bar" hidden={hidden} data-testid="shell-app-bar">
      <IonToolbar>
        <div className="tv-shell-bar__row">
          <img className="tv-shell-bar__logo" src={assetUrl('assets/svg/logo_grey_tavimo.svg')} alt="tavimo" height={20} />
          {action}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
