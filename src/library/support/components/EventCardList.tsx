/*
 * Turns the events held by the list provider into cards, formatting their dates and deciding which
 * are ongoing. It only reads the provider and starts no request, so the cards change when the
 * provider's state is replaced.
 */
import { useAtomValue } from '../../../app/store';
import { useRouter } from '../../../router/app-router';
import { dotDate, isOngoing } from '../dates';
import { eventProvider } from '../event-state';
import { EventCard } from './EventCard';

/** The events of the list provider, each opening its detail. */
export function EventCardList() {
  const events = useAtomValue(eventProvider.state);
  const router = useRouter();
  // Read once per render, so all cards are judged against the same moment.
  const now = Date.now();
  return (
    <div className="tv-event-list" data-testid="event-list">
      {events.map((event) => (
        <EventCard
          key={event.id}
          id={event.id}
          title={event.title}
          description={event.description}
          thumbnailUrl={event.thumbnailUrl}
          startDate={dotDate(event.startDate)}
          endDate={dotDate(event.endDate)}
          ongoing={isOngoing(event.endDate, now)}
          onTap={() => router.push('eventDetail', { id: String(event.id) })}
        />
      ))}
    </div>
  );
}
