import { PlaceholderTab } from '../../../router/PlaceholderPage';

/** The watch tab, page 1 of the tab shell. */
export function WatchTabScreen() {
  return <PlaceholderTab tab="watch" title="watchTab" />;
}
