import { PlaceholderPage } from '../../../router/PlaceholderPage';

/** The privacy policy. */
export function PrivacyPolicyScreen() {
  return <PlaceholderPage route="privacy" title="PrivacyPolicy" />;
}
