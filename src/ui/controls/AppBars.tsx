import { useTranslation } from 'react-i18next';
import { useRouter } from '../../router/app-router';
import { assetUrl } from './asset-url';
import './controls.css';

/** The grey back arrow that leads an app bar; a tap closes the current page. */
export function AppBarBack({ testId = 'app-bar-back' }: { testId?: string }) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <button
      type="button"
      className="tv-icon-button tv-back"
      aria-label={t('controlBack')}
      data-testid={testId}
      onClick={() => router.pop()}
    >
      <img src={assetUrl('assets/svg/back_arrow_grey.svg')} alt="" />
    </button>
  );
}

/** The shorts feed's bar: "Shorts" in white, and a close icon only when asked for. */
export function CustomAppBar({ showClose }: { showClose: boolean }) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <div className="tv-shorts-bar" data-testid="shorts-app-bar">
      <h1 className="tv-shorts-bar__title">Shorts</h1>
      {showClose && (
        <button
          type="button"
          className="tv-icon-button"
          aria-label={t('controlClose')}
          data-testid="shorts-app-bar-close"
          onClick={() => router.pop()}
        >
          <img src={assetUrl('assets/svg/close_x.svg')} alt="" width={24} height={24} style={{ filter: 'invert(1)' }} />
        </button>
      )}
    </div>
  );
}

/** An app bar with the back arrow, a title as given, and an action label at the right. */
export function CustomAppBarAction({
  onAction,
  title,
  actionLabel,
  testId = 'app-bar-action',
}: {
  onAction: () => void;
  title: string;
  actionLabel: string;
  testId?: string;
}) {
  return (
    <header className="tv-app-bar">
      <AppBarBack />
      <h1 className="tv-app-bar__title">{title}</h1>
      <button type="button" className="tv-app-bar__action" onClick={onAction} data-testid={testId}>
        {actionLabel}
      </button>
    </header>
  );
}
