import type { CSSProperties } from 'react';
import { useStore } from '../../app/store';
import { routerProvider } from '../../router/app-router';
import { AlertFrame } from './AlertFrame';

export interface PopupEProps {
  title: string;
  message: string;
  /** Accepted; the button always reads "Login". */
  buttonLabel?: string;
  /** Accepted; not used for drawing. */
  styles?: readonly CSSProperties[];
  onTap: () => void;
}

/**
 * A notice whose one button runs `onTap` first and then pops whatever is on
 * top at that moment: the dialog itself, or the page below when the callback
 * has already closed the dialog.
 */
export function PopupE({ title, message, onTap }: PopupEProps) {
  const store = useStore();
  return (
    <AlertFrame
      testId="popup-e"
      title={title}
      body={<div className="tv-alert__message">{message}</div>}
      actions={[
        {
          label: 'Login',
          testId: 'popup-e-button',
          onTap: () => {
            onTap();
            routerProvider.get(store).pop();
          },
        },
      ]}
    />
  );
}
