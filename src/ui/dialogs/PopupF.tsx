/*
 * Draws a titled message card and, outside the card, an icon button that closes the dialog it sits
 * in. It reports nothing to its opener beyond the dialog closing.
 */
import { useId, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '../controls/asset-url';
import { useDialog } from './DialogContext';

export interface PopupFProps {
  title: string;
  message: string;
  /** Accepted; not used for drawing. */
  titleStyle?: CSSProperties;
  messageStyle?: CSSProperties;
}

/** An information card with a close icon below it. */
export function PopupF({ title, message }: PopupFProps) {
  // Throws when no dialog layer surrounds the card, so it has to be opened through the dialog
  // stack.
  const dialog = useDialog();
  const { t } = useTranslation();
  // Unique per instance, so `aria-labelledby` finds its own title even with several dialogs open.
  const titleId = useId();
  return (
    <div className="tv-card-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId} data-testid="popup-f">
      <div className="tv-card tv-card--info">
        <div id={titleId} className="tv-card__title">
          {title}
        </div>
        <div className="tv-card__message">{message}</div>
      </div>
      <button
        type="button"
        className="tv-card-dialog__close"
        aria-label={t('controlClose')}
        data-testid="popup-f-close"
        onClick={() => dialog.close()}
      >
        <img src={assetUrl('assets/svg/close_pop.svg')} alt="" width={36} height={36} />
      </button>
    </div>
  );
}
