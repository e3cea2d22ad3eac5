import { useTranslation } from 'react-i18next';
import { loadable, useAtomValue } from '../../../app/store';
import { announcementProvider } from '../announcements';
import { AnnouncementExpansionColumn } from '../components/AnnouncementExpansionColumn';
import { FailureBody, failureText, SupportPage, WaitingBody } from '../components/SupportPage';

const announcements = loadable(announcementProvider);

/** The notices for everyone, as expandable rows. */
export function AnnouncementScreen() {
  const { t } = useTranslation();
  const state = useAtomValue(announcements);
  return (
    <SupportPage route="notifyScreen" title={state.state === 'hasData' ? t('Announcements') : undefined}>
      {state.state === 'loading' && <WaitingBody />}
      {state.state === 'hasError' && <FailureBody text={`Error: ${failureText(state.error)}`} centred />}
      {state.state === 'hasData' && <AnnouncementExpansionColumn notices={state.data} />}
    </SupportPage>
  );
}
