import { PlaceholderPage } from '../../../router/PlaceholderPage';

/** The full list of saved sentences. */
export function MySentenceListScreen() {
  return <PlaceholderPage route="sentenceList" title="MySentences" />;
}
