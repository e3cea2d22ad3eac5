import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { useDialog } from './DialogContext';

export interface SelectPopupProps {
  title: string;
  options: readonly string[];
  onSelect: (label: string) => void;
}

/**
 * A list of choices with a "cancel" row. A choice closes the dialog first and
 * then reports the label, so the callback may open another dialog or a picker.
 */
export function SelectPopup({ title, options, onSelect }: SelectPopupProps) {
  const dialog = useDialog();
  const { t } = useTranslation();
  const titleId = useId();
  return (
    <div className="tv-card-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId} data-testid="select-popup">
      <div className="tv-card tv-card--list">
        <div id={titleId} className="tv-card__row tv-card__row--title">
          {title}
        </div>
        {options.map((label, index) => (
          <button
            key={`${index}:${label}`}
            type="button"
            className="tv-card__row"
            data-testid={`select-popup-option-${index}`}
            onClick={() => {
              dialog.close();
              onSelect(label);
            }}
          >
            {label}
          </button>
        ))}
        <button
          type="button"
          className="tv-card__row tv-card__row--cancel"
          data-testid="select-popup-cancel"
          onClick={() => dialog.close()}
        >
          {t('cancel')}
        </button>
      </div>
    </div>
  );
}
