import { PlaceholderPage } from '../../../router/PlaceholderPage';

/** The learner's notifications. */
export function NotificationListScreen() {
  return <PlaceholderPage route="notification" title="Notification" />;
}
