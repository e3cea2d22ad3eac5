import { PlaceholderPage } from '../../../router/PlaceholderPage';

/** The full list of saved words. */
export function MyWordListScreen() {
  return <PlaceholderPage route="wordsList" title="MyWords" />;
}
