import { useTranslation } from 'react-i18next';
import { loadable, useAtomValue } from '../../../app/store';
import { announcementProvider } from '../announcements';
import { AnnouncementExpansionColumn } from '../components/AnnouncementExpansionColumn';
import { failureText, FailurePage, SupportPage, WaitingPage } from '../components/SupportPage';

const announcements = loadable(announcementProvider);

/** The notices for everyone, as expandable rows. */
export function AnnouncementScreen() {
  const { t } = useTranslation();
  const state = useAtomValue(announcements);
  if (state.state === 'loading') return <WaitingPage route="notifyScreen" />;
  if (state.state === 'hasError') return <FailurePage route="notifyScreen" text={`Error: ${failureText(state.error)}`} centred />;
  return (
    <SupportPage route="notifyScreen" title={t('Announcements')}>
      <AnnouncementExpansionColumn notices={state.data} />
    </SupportPage>
  );
}
