/*
 * Shows the sign-up consent as a button with the checkbox role, drawn with the radio images. The
 * mark is kept in `createAgreeProvider` and not in the component, so `register` reads the same
 * value at submit and `reset` clears it.
 */
import { useTranslation } from 'react-i18next';
import { useAtom } from '../../app/store';
import { assetUrl } from '../../ui/controls/asset-url';
import { createAgreeProvider } from '../create-user-notifier';
import './sign-up.css';

/** The consent to the privacy terms; a tap on the row flips it. */
export function AgreementButtonWidget() {
  const { t } = useTranslation();
  const [agreed, setAgreed] = useAtom(createAgreeProvider);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={agreed}
      className="tv-radio tv-agreement"
      data-testid="agreement"
      onClick={() => setAgreed(!agreed)}
    >
      <img src={assetUrl(agreed ? 'assets/svg/radio_button_on.svg' : 'assets/svg/radio_button_off.svg')} alt="" width={20} height={20} />
      <span>{t('IAgreeWithTAVIMOsPrivacyPolicyAnd')}</span>
    </button>
  );
}
