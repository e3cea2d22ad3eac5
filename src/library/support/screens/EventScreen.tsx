import { PlaceholderPage } from '../../../router/PlaceholderPage';

/** The list of events. */
export function EventScreen() {
  return <PlaceholderPage route="EventScreen" title="Events" />;
}
