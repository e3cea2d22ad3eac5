import { PlaceholderTab } from '../../../router/PlaceholderPage';

/** The shorts feed, page 3 of the tab shell. */
export function ShortTabScreen() {
  return <PlaceholderTab tab="shorts" title="shortsTab" />;
}
