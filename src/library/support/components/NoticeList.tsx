/*
 * Loads the learner's notifications page by page and shows one of four views: failure, spinner,
 * empty notice or rows. A NotificationState made for this mount owns the items and the loading and
 * more flags, while the component keeps only the last failure. The first load, the retry and the
 * More button all go through the same load function.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import { platformOf } from '../../../platform/platform';
import type { NotificationShowDto } from '../../../records/support';
import { assetUrl } from '../../../ui/controls/asset-url';
import { Spinner } from '../../../ui/controls/Spinner';
import { FailureView } from '../../../ui/feedback/FailureView';
import { LottieView } from '../../../ui/LottieView';
import { notificationAge } from '../notification-age';
import { NotificationState } from '../notification-state';

function NoticeRow({ notice, onTap }: { notice: NotificationShowDto; onTap: () => void }) {
  const { t } = useTranslation();
  // May come back empty, in which case the row leaves out its age line.
  const age = notificationAge(notice.createdAt);
  return (
    <button type="button" className="tv-notif" onClick={onTap} data-testid={`notice-${notice.id}`}>
      <span className="tv-notif__top">
        <span className="tv-notif__title">{notice.title}</span>
        {!notice.read && (
          <img src={assetUrl('assets/svg/update_icon.svg')} alt="" width={50} data-testid={`notice-${notice.id}-unread`} />
        )}
      </span>
      <span className="tv-notif__description">{notice.description}</span>
      {age && <span className="tv-notif__age">{t(age.key, { count: age.count })}</span>}
    </button>
  );
}

/** The learner's notifications, a page at a time; the state lives as long as the screen. */
export function NoticeList() {
  const store = useStore();
  // The initialiser runs once per mount. Building the state directly in the body would give each
  // render fresh atoms and lose the loaded pages.
  const [state] = useState(() => new NotificationState(store));
  const items = useAtomValue(state.items);
  const loading = useAtomValue(state.loading);
  const more = useAtomValue(state.more);
  const { t } = useTranslation();

  // Failures are logged by the shared client. A failed first page would leave the spinner for ever:
  // it gives way to the reason and a retry. A failed later page keeps the rows.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  // Clears the old failure first, so a retry of the first page goes back from the reason to the
  // spinner.
  const load = () => {
    setFailure(null);
    void state.getNotification().catch((error: unknown) => setFailure({ error }));
  };
  // Waits a frame before asking; the cleanup cancels that frame, so a screen unmounted before it
  // sends no request.
  useEffect(() => {
    const frame = requestAnimationFrame(load);
    return () => cancelAnimationFrame(frame);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  if (loading && failure) {
    // Must come before the plain loading check, which would otherwise win and keep the spinner on
    // show.
    return <FailureView error={failure.error} onRetry={load} testId="notifications-error" />;
  }
  if (loading) {
    return (
      <div className="tv-support-centre">
        <Spinner size={32} strokeWidth={3} color="#ff552c" testId="notifications-waiting" />
      </div>
    );
  }
  // Reached only once loading is false, so an empty list here is an answer and not a page still
  // awaited.
  if (items.length === 0) {
    return (
      <div className="tv-notif-empty" data-testid="notifications-empty">
        <LottieView src="assets/lottie/search_empty.json" width={100} height={100} />
        <p>{t('thereAreNoRegisteredNotificationsYet')}</p>
      </div>
    );
  }
  // A failure from a later page is not shown here; the rows stay, and while more is true the
  // button can ask again.
  return (
    <div className="tv-notif-list" data-testid="notification-list">
      {items.map((notice) => (
        <NoticeRow key={notice.id} notice={notice} onTap={() => platformOf(store).logger.debug('이동')} />
      ))}
      {more && (
        <button type="button" className="tv-notif-more" onClick={load} data-testid="notifications-more">
          More
          <img src={assetUrl('assets/svg/arrow_right.svg')} alt="" width={16} height={16} />
        </button>
      )}
    </div>
  );
}
