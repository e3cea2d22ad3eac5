import { PlaceholderPage } from '../../../router/PlaceholderPage';

/** Changing the app's language. */
export function LanguageChangeScreen() {
  return <PlaceholderPage route="LanguageChangeScreen" title="Language" />;
}
