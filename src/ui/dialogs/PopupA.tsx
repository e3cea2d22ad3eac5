import type { CSSProperties } from 'react';
import { AlertFrame } from './AlertFrame';
import { useDialog } from './DialogContext';

export interface PopupAProps {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /** Accepted for symmetry with the other styles; the title is always black 16 semibold. */
  titleStyle?: CSSProperties;
  messageStyle?: CSSProperties;
  /** Accepted; the cancel label is always grey. */
  cancelStyle?: CSSProperties;
  confirmStyle?: CSSProperties;
  onConfirm?: () => void;
}

/** A confirmation: cancel closes; confirm closes, then runs `onConfirm`. */
export function PopupA({ title, message, cancelLabel, confirmLabel, messageStyle, confirmStyle, onConfirm }: PopupAProps) {
  const dialog = useDialog();
  return (
    <AlertFrame
      testId="popup-a"
      title={title}
      titleStyle={{ color: '#000000', fontSize: 16, fontWeight: 600 }}
      body={
        <div className="tv-alert__message" style={messageStyle}>
          {message}
        </div>
      }
      actions={[
        { label: cancelLabel, testId: 'popup-a-cancel', style: { color: '#9B9B9B' }, onTap: () => dialog.close() },
        {
          label: confirmLabel,
          testId: 'popup-a-confirm',
          style: confirmStyle,
          onTap: () => {
            dialog.close();
            onConfirm?.();
          },
        },
      ]}
    />
  );
}
