import type { CSSProperties, ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { assetUrl } from './asset-url';
import { Spinner } from './Spinner';
import './controls.css';

interface RaisedButtonProps {
  onClick?: () => void;
  children: ReactNode;
  testId?: string;
  full?: boolean;
  className?: string;
}

function RaisedButton({ onClick, children, testId, full = true, className }: RaisedButtonProps) {
  return (
    <button
      type="button"
      className={`tv-button ion-activatable${full ? ' tv-button--full' : ''}${className ? ` ${className}` : ''}`}
      disabled={!onClick}
      onClick={onClick}
      data-testid={testId}
    >
      {children}
      {onClick && <IonRippleEffect />}
    </button>
  );
}

/** The full-width orange submit box. It takes no taps itself: the caller wraps it. */
export function SubmitButtonWidget({
  label,
  testId,
}: {
  /** Carried: every caller draws the same style. */
  labelStyle?: CSSProperties;
  label: string;
  /** Carried: every caller passes it set. */
  active?: boolean;
  testId?: string;
}) {
  return (
    <div className="tv-submit" data-testid={testId}>
      {label}
    </div>
  );
}

/** A grey-bordered box with a grey label; the caller handles taps. */
export function GreyButton({ label, testId }: { label: string; testId?: string }) {
  return (
    <div className="tv-grey-button" data-testid={testId}>
      {label}
    </div>
  );
}

/** Full-width orange button, enabled exactly when it has a callback; disabled it is drawn at 40 % orange. */
export function CustomNormalButton({ label, onPressed, testId }: { label: string; onPressed?: () => void; testId?: string }) {
  return (
    <RaisedButton onClick={onPressed} testId={testId}>
      {label}
    </RaisedButton>
  );
}

/** Orange button with the white play icon before its label. */
export function CustombuttonIconLeft({
  label,
  onPressed,
  testId,
}: {
  label: string;
  /** Carried: the button always shows the white play icon. */
  iconPath?: string;
  onPressed: () => void;
  testId?: string;
}) {
  return (
    <RaisedButton onClick={onPressed} testId={testId}>
      <img
        className="tv-button__icon"
        src={assetUrl('assets/svg/white_player.svg')}
        alt=""
        width={24}
        height={24}
        style={{ marginRight: 8 }}
      />
      {label}
    </RaisedButton>
  );
}

/** Orange button with a circled arrow after its label; fills the space it is given. */
export function CustomButtonIconRight({ label, onPressed, testId }: { label: string; onPressed: () => void; testId?: string }) {
  return (
    <RaisedButton onClick={onPressed} testId={testId}>
      {label}
      <img
        className="tv-button__icon"
        src={assetUrl('assets/svg/circle_arrow_right.svg')}
        alt=""
        width={20}
        height={20}
        style={{ marginLeft: 5.5 }}
      />
    </RaisedButton>
  );
}

/**
 * Orange button that shows a white spinner left of its label while `busy`.
 * Taps still run the callback while the spinner shows; screens that must not
 * submit twice guard in their handler.
 */
export function CustomCircleProgressButtonView({
  label,
  onPressed,
  busy,
  testId,
}: {
  label: string;
  onPressed: () => void;
  busy: boolean;
  testId?: string;
}) {
  return (
    <RaisedButton onClick={onPressed} testId={testId}>
      {busy && (
        <span style={{ marginRight: 10, display: 'inline-flex' }}>
          <Spinner size={15} strokeWidth={2} color="#FFFFFF" testId={testId ? `${testId}-spinner` : undefined} />
        </span>
      )}
      {label}
    </RaisedButton>
  );
}
