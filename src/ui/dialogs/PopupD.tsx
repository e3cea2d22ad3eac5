import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { useState, type CSSProperties } from 'react';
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

/** Month/day/year, then hour:minute and AM or PM, as in the US: "3/5/2024 2:07 PM". */
export const popupDTimeStamp = (now: Date): string => format(now, 'M/d/yyyy h:mm a', { locale: enUS });

/** The maintenance notice; its time stamp is the moment the dialog was made. */
export function PopupD({ title, firstLine, secondLine, highlightLabel, buttonLabel, onTap }: PopupDProps) {
  const [stamp] = useState(() => popupDTimeStamp(new Date()));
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
