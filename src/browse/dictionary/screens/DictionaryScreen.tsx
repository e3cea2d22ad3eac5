import { PlaceholderPage } from '../../../router/PlaceholderPage';

export interface DictionaryScreenProps {
  readonly clipId: string;
  readonly subtitleId: string;
  readonly word: string;
  readonly korean: string;
}

/** The dictionary for a word of a subtitle line. */
export function DictionaryScreen(_props: DictionaryScreenProps) {
  return <PlaceholderPage route="dictionary" title="vocabularydictionary" />;
}
