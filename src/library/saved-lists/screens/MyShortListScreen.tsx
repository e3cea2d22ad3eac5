import { PlaceholderPage } from '../../../router/PlaceholderPage';

/** The grid of liked shorts. */
export function MyShortListScreen() {
  return <PlaceholderPage route="myShortListScreen" title="MyLikedShorts" />;
}
