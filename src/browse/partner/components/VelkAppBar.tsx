/*
 * Draws the notification bell and hands its press to onTap, so where it leads is the caller's
 * choice; the translated label names the button, because its picture has an empty alt.
 */
import { useTranslation } from 'react-i18next';
import { assetUrl } from '../../../ui/controls/asset-url';
import './partner.css';

/** The floating white bell at the top right, inside the safe area. */
export function VelkAppBar({ onTap, testId = 'velk-app-bar-bell' }: { onTap: () => void; testId?: string }) {
  const { t } = useTranslation();
  return (
    <div className="tv-velk-app-bar">
      <button
        type="button"
        className="tv-velk-app-bar__bell"
        aria-label={t('watchNotifications')}
        data-testid={testId}
        onClick={onTap}
      >
        <img src={assetUrl('assets/svg/notification_icon.svg')} alt="" width={24} height={24} />
      </button>
    </div>
  );
}
