/*
 * Shows the announcements through one atom with three outcomes: waiting, a failure with a retry,
 * or the expandable rows. The title appears once the data is there.
 */
import { useTranslation } from 'react-i18next';
import { loadable, useAtomValue, useSetAtom } from '../../../app/store';
import { FailureView } from '../../../ui/feedback/FailureView';
import { announcementProvider } from '../announcements';
import { AnnouncementExpansionColumn } from '../components/AnnouncementExpansionColumn';
import { SupportPage, WaitingBody } from '../components/SupportPage';

/**
 * Turns loading and failure into values the screen can branch on. The retry writes to
 * announcementProvider itself, as this wrapper is just for reading.
 */
const announcements = loadable(announcementProvider);

/** The notices for everyone, as expandable rows. */
export function AnnouncementScreen() {
  const { t } = useTranslation();
  const state = useAtomValue(announcements);
  const retry = useSetAtom(announcementProvider);
  return (
    <SupportPage route="notifyScreen" title={state.state === 'hasData' ? t('Announcements') : undefined}>
      {state.state === 'loading' && <WaitingBody />}
      {state.state === 'hasError' && (
        <div className="tv-support-centre">
          <FailureView error={state.error} prefix="Error: " onRetry={retry} testId="support-error" />
        </div>
      )}
      {state.state === 'hasData' && <AnnouncementExpansionColumn notices={state.data} />}
    </SupportPage>
  );
}
