/*
 * Gives LegalTextScreen the privacy route name, the provider that yields the text and a title in
 * the current language.
 */
import { useTranslation } from 'react-i18next';
import { privacyProvider } from '../../../app/server-texts';
import { LegalTextScreen } from '../components/LegalTextScreen';

/** The privacy policy, the server's HTML. */
export function PrivacyPolicyScreen() {
  const { t } = useTranslation();
  return <LegalTextScreen route="privacy" text={privacyProvider} title={t('PrivacyPolicy')} />;
}
