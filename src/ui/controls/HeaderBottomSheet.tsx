/*
 * Draws a sheet's heading row and closes through the router's `pop` rather than a callback, so the
 * caller passes no close handler and gets no call from here when the icon is tapped.
 */
import { useTranslation } from 'react-i18next';
import { useRouter } from '../../router/app-router';
import { assetUrl } from './asset-url';
import './controls.css';
import './fields.css';

/** A bottom sheet's title with a close icon; the icon closes the sheet. */
export function HeaderBottomSheet({ title, testId = 'sheet-header' }: { title: string; testId?: string }) {
  const { t } = useTranslation();
  const router = useRouter();
  // The icon's test id follows the header's: `sheet-header` gives `sheet-header-close`.
  return (
    <div className="tv-sheet-header" data-testid={testId}>
      <h2 className="tv-sheet-header__title">{title}</h2>
      <button
        type="button"
        className="tv-icon-button"
        aria-label={t('controlClose')}
        data-testid={`${testId}-close`}
        onClick={() => router.pop()}
      >
        <img src={assetUrl('assets/svg/close_x.svg')} alt="" width={24} height={24} />
      </button>
    </div>
  );
}
