import type { AxiosInstance } from 'axios';
import { notifier, type PrimitiveAtom, type Store } from '../../app/store';
import { httpClientProvider, segment } from '../../net/http-client';
import { EventShowDto, placeholderEvent } from '../../records/support';
import { decodeList } from './requests';

/**
 * The events of the tab asked for last; kept for the run. Only the newest
 * request's reply counts: after quick taps on the tabs, a slower reply for a
 * tab already left must not fill the tab on show with its events.
 */
export class EventState {
  private latest: object | null = null;

  constructor(
    private readonly store: Store,
    private readonly state: PrimitiveAtom<readonly EventShowDto[]>,
  ) {}

  private get client(): AxiosInstance {
    return httpClientProvider.get(this.store);
  }

  /**
   * Replaces the list by the events of `type` ("all", "ongoing" or "PAST"); a
   * failure keeps the list. A request overtaken by a newer one neither
   * changes the list nor fails.
   */
  async getEvents(type: string): Promise<void> {
    const ticket = {};
    this.latest = ticket;
    try {
      const events = await decodeList(this.client.get('/common/events', { params: { type } }), EventShowDto);
      if (this.latest === ticket) this.store.set(this.state, events);
    } catch (error) {
      if (this.latest === ticket) throw error;
    }
  }
}

export const eventProvider = notifier<EventState, readonly EventShowDto[]>(
  'eventProvider',
  [],
  (store, state) => new EventState(store, state),
);

/** The event opened last (a placeholder at first); kept for the run. */
export class EventDeatilState {
  constructor(
    private readonly store: Store,
    private readonly state: PrimitiveAtom<EventShowDto>,
  ) {}

  /** Asks for one event; its reply replaces the state (and is handed back), a failure leaves it. */
  async getEventDetail(id: string): Promise<EventShowDto> {
    const reply = await httpClientProvider.get(this.store).get(`/common/events/${segment(id)}`);
    const event = EventShowDto.fromJson(reply.data);
    this.store.set(this.state, event);
    return event;
  }
}

export const eventDetailProvider = notifier<EventDeatilState, EventShowDto>(
  'eventDetailProvider',
  placeholderEvent(),
  (store, state) => new EventDeatilState(store, state),
);
