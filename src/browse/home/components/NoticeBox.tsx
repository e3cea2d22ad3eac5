/*
 * Draws the notice passed in by its parent as two sibling targets: a tap area that hands the
 * notice's route name and query parameters to the router helper, and a close button. Closing
 * writes true to the shared isCloseHomeNotice atom and changes nothing else. The box doesn't read
 * that atom, so it stays on screen until its parent stops rendering it.
 */
import { useTranslation } from 'react-i18next';
import { useSetAtom, useStore } from '../../../app/store';
import type { HomeNoticeShowDto } from '../../../records/home-quiz-shorts-search';
import { assetUrl } from '../../../ui/controls/asset-url';
import { isCloseHomeNotice } from '../home-providers';
import { openServerRoute } from '../route-from-server';

/** The server's notice line; a tap opens its route, the close button hides it for the run. */
export function NoticeBox({ notice }: { notice: HomeNoticeShowDto }) {
  const { t } = useTranslation();
  const store = useStore();
  const close = useSetAtom(isCloseHomeNotice);
  // The close button sits beside the tap area, not inside it, so a click on it doesn't bubble up
  // and open the route as well.
  return (
    <div className="tv-notice" data-testid="home-notice-box">
      <div
        className="tv-notice__tap"
        role="button"
        tabIndex={0}
        data-testid="home-notice"
        onClick={() => openServerRoute(store, notice.rounteName, notice.queryParams ?? undefined)}
      >
        <img src={assetUrl('assets/images/advertising.png')} alt="" width={24} height={24} />
        <span className="tv-notice__text">{notice.text}</span>
      </div>
      <button
        type="button"
        className="tv-notice__close"
        aria-label={t('Close')}
        data-testid="home-notice-close"
        onClick={() => close(true)}
      >
        <img src={assetUrl('assets/svg/circle_cancel.svg')} alt="" width={20} height={20} />
      </button>
    </div>
  );
}
