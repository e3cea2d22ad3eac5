/*
 * Draws a sign-in button whose colours, logo and tap handler come from the caller; it keeps no
 * state, so blocking repeated attempts is left to what `onTap` calls.
 */
import { IonRippleEffect } from '@ionic/react';
import { assetUrl } from '../../ui/controls/asset-url';
import './account.css';

export interface LoginButtonWidgetProps {
  textColor: string;
  /**
   * Doubles as the border colour, except that the exact string `transparent` gets a `#D9D9D9`
   * border so the box keeps a visible outline.
   */
  backgroundColor: string;
  /** Already translated. */
  label: string;
  logo: string;
  onTap: () => void;
  testId?: string;
}

/** One provider's button: a bordered rounded box with the logo and the label. */
export function LoginButtonWidget({ textColor, backgroundColor, label, logo, onTap, testId }: LoginButtonWidgetProps) {
  return (
    <button
      type="button"
      className="tv-login-button ion-activatable"
      style={{ color: textColor, background: backgroundColor, borderColor: backgroundColor === 'transparent' ? '#D9D9D9' : backgroundColor }}
      data-testid={testId}
      onClick={onTap}
    >
      <img className="tv-login-button__logo" src={assetUrl(logo)} alt="" width={22} height={22} />
      <span>{label}</span>
      <IonRippleEffect />
    </button>
  );
}
