import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../app/store';
import { platformOf } from '../../../platform/platform';
import { NoticeAlertAllow } from '../components/NoticeAlertAllow';
import { NoticeList } from '../components/NoticeList';
import { SupportPage } from '../components/SupportPage';

/** The learner's notifications, shown only while the system lets the app notify. */
export function NotificationListScreen() {
  const { t } = useTranslation();
  const store = useStore();
  // Read once per opening, never asked for: coming back from the system settings does not read it again.
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let live = true;
    platformOf(store)
      .permissions.status('notifications')
      .then(
        (status) => live && setGranted(status === 'granted'),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [store]);

  return (
    <SupportPage route="notification" title={t('Notification')}>
      <div className="tv-notifications">{granted ? <NoticeList /> : <NoticeAlertAllow />}</div>
    </SupportPage>
  );
}
