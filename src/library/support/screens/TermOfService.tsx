/*
 * Gives LegalTextScreen the terms provider and title, so this page and the privacy policy share
 * one component.
 */
import { useTranslation } from 'react-i18next';
import { termsOfUseProvider } from '../../../app/server-texts';
import { LegalTextScreen } from '../components/LegalTextScreen';

/** The terms of use, the server's HTML. */
export function TermOfService() {
  const { t } = useTranslation();
  return <LegalTextScreen route="termOfService" text={termsOfUseProvider} title={t('TermsOfUse')} />;
}
