import { PlaceholderPage } from '../../../router/PlaceholderPage';

export interface EventDetailProps {
  readonly id: string;
}

/** One event's banner, title, period and description. */
export function EventDetail(_props: EventDetailProps) {
  return <PlaceholderPage route="eventDetail" title="EventDetails" />;
}
