import { PlaceholderPage } from '../../../router/PlaceholderPage';

/** The list of announcements. */
export function AnnouncementScreen() {
  return <PlaceholderPage route="notifyScreen" title="Announcements" />;
}
