import type { CSSProperties } from 'react';
import { AlertFrame } from './AlertFrame';

export interface PopupCProps {
  title: string;
  buttonLabel: string;
  /** Accepted; not used for drawing. */
  titleStyle?: CSSProperties;
  buttonStyle?: CSSProperties;
  onTap: () => void;
}

/** A notice with one button, which only runs `onTap`. */
export function PopupC({ title, buttonLabel, onTap }: PopupCProps) {
  return <AlertFrame testId="popup-c" title={title} actions={[{ label: buttonLabel, testId: 'popup-c-button', onTap }]} />;
}
