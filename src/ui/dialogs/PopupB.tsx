import { AlertFrame } from './AlertFrame';

export interface PopupBProps {
  title: string;
  leftLabel: string;
  rightLabel: string;
  onLeft: () => void;
  onRight: () => void;
}

/** A two-way choice; the buttons only run their callbacks, which close the dialog if they should. */
export function PopupB({ title, leftLabel, rightLabel, onLeft, onRight }: PopupBProps) {
  return (
    <AlertFrame
      testId="popup-b"
      title={title}
      actions={[
        { label: leftLabel, testId: 'popup-b-left', style: { color: '#9B9B9B' }, onTap: onLeft },
        { label: rightLabel, testId: 'popup-b-right', style: { color: '#000000' }, onTap: onRight },
      ]}
    />
  );
}
