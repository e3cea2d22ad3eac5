import { useEffect, useState, type CSSProperties } from 'react';
import { AlertFrame } from './AlertFrame';

export interface PopupDProps {
  title: string;
  firstLine: string;
  secondLine: string;
  /** Drawn in the app's orange above the time stamp. */
  highlightLabel: string;
  buttonLabel: string;
  /** Accepted; not used for drawing. */
  styles?: readonly CSSProperties[];
  onTap: () => void;
}

/**
 * The maintenance notice; its time stamp is the moment the dialog was made.
 * The date formatting is fetched with the dialog's first showing: the launch
 * carries this dialog, and most launches never show it.
 */
export function PopupD({ title, firstLine, secondLine, highlightLabel, buttonLabel, onTap }: PopupDProps) {
  const [madeAt] = useState(() => new Date());
  const [stamp, setStamp] = useState('');
  useEffect(() => {
    let live = true;
    void import('./popup-d-stamp').then(({ popupDTimeStamp }) => {
      if (live) setStamp(popupDTimeStamp(madeAt));
    });
    return () => {
      live = false;
    };
  }, [madeAt]);
  return (
    <AlertFrame
      testId="popup-d"
      title={
        <>
          <span className="tv-alert__title-line">{title}</span>
          <span className="tv-alert__message tv-alert__message--block">{firstLine}</span>
          <span className="tv-alert__message tv-alert__message--block">{secondLine}</span>
        </>
      }
      body={
        <div className="tv-alert__stamp">
          <div className="tv-alert__highlight">{highlightLabel}</div>
          <div className="tv-alert__message" data-testid="popup-d-time">
            {stamp}
          </div>
        </div>
      }
      actions={[{ label: buttonLabel, testId: 'popup-d-button', onTap }]}
    />
  );
}
