import { PlaceholderPage } from '../../../router/PlaceholderPage';

/** Search with recommended keywords and results. */
export function SearchScreen() {
  return <PlaceholderPage route="search" title="Search" />;
}
