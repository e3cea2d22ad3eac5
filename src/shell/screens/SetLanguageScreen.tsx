import { PlaceholderPage } from '../../router/PlaceholderPage';

/** The first-launch choice of the learner's language. */
export function SetLanguageScreen() {
  return <PlaceholderPage route="setLanguage" title="selectLanguage" />;
}
