/*
 * Shows a notice that notifications are off, with a button that opens the app's system settings
 * through the platform layer. It does not check the permission itself, so whoever renders it
 * decides when it applies.
 */
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../app/store';
import { platformOf } from '../../../platform/platform';
import { assetUrl } from '../../../ui/controls/asset-url';

/** Asks the learner to turn notifications on, leading to the app's page in the system settings. */
export function NoticeAlertAllow() {
  const { t } = useTranslation();
  // Needed only to find the platform; the tap does not wait for the settings call to finish.
  const store = useStore();
  return (
    <div className="tv-notif-allow" data-testid="notice-alert-allow">
      <p className="tv-notif-allow__title">{t('notificationsHaveBeenDisabled')}</p>
      <p className="tv-notif-allow__text">{t('enableNotificationsToReceiveInformationAboutTheLatestLessonsAndDiscounts')}</p>
      <button
        type="button"
        className="tv-notif-allow__action"
        data-testid="enable-notifications"
        onClick={() => void platformOf(store).permissions.openAppSettings()}
      >
        {t('enableNotifications')}
        <img src={assetUrl('assets/svg/arrow_right.svg')} alt="" width={16} height={16} />
      </button>
    </div>
  );
}
