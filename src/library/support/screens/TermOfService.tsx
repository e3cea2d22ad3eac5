import { PlaceholderPage } from '../../../router/PlaceholderPage';

/** The terms of use. */
export function TermOfService() {
  return <PlaceholderPage route="termOfService" title="TermsOfUse" />;
}
