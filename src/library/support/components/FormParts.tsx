import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouter } from '../../../router/app-router';
import { assetUrl } from '../../../ui/controls/asset-url';
import './forms.css';

/** A form's title bar: the title at the left and a close icon at the right, no back arrow. */
export function FormTitleBar({ title }: { title: string }) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <div className="tv-form-bar">
      <h1 className="tv-form-bar__title">{title}</h1>
      <button
        type="button"
        className="tv-icon-button"
        aria-label={t('controlClose')}
        data-testid="form-close"
        onClick={() => router.pop()}
      >
        <img src={assetUrl('assets/svg/close_x.svg')} alt="" width={24} height={24} />
      </button>
    </div>
  );
}

/** An outlined multi-line field with a thin scroll bar; the counter shows only when asked for. */
export function LongTextForm({
  hint,
  lines,
  maxLength,
  showCounter,
  value,
  onChanged,
  testId,
}: {
  hint: string;
  lines: number;
  maxLength: number;
  showCounter: boolean;
  value: string;
  onChanged: (text: string) => void;
  testId: string;
}) {
  return (
    <div className="tv-long-text">
      <textarea
        className="tv-long-text__field"
        rows={lines}
        maxLength={maxLength}
        placeholder={hint}
        aria-label={hint}
        value={value}
        onChange={(e) => onChanged(e.target.value)}
        data-testid={testId}
      />
      {showCounter && (
        <span className="tv-long-text__counter" data-testid={`${testId}-counter`}>
          {value.length}/{maxLength}
        </span>
      )}
    </div>
  );
}

/** "Cancel" (outlined, closes the screen) and "ok" (filled), equally wide. */
export function FormButtons({ onOk }: { onOk: () => void }) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <div className="tv-form-buttons">
      <button type="button" className="tv-form-buttons__cancel" onClick={() => router.pop()} data-testid="form-cancel">
        {t('Cancel')}
      </button>
      <button type="button" className="tv-form-buttons__ok" onClick={onOk} data-testid="form-ok">
        {t('ok')}
      </button>
    </div>
  );
}

export function FormLabel({ children }: { children: ReactNode }) {
  return <p className="tv-form-label">{children}</p>;
}

/** A tap outside a control puts the keyboard away. */
export function blurOnOutsideTap(event: { target: EventTarget }) {
  const active = document.activeElement;
  const editing = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
  if (
    editing &&
    event.target !== active &&
    !(event.target instanceof HTMLInputElement) &&
    !(event.target instanceof HTMLTextAreaElement)
  ) {
    active.blur();
  }
}
