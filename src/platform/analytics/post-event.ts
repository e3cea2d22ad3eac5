/** Parameter values of usage and app events. */
export type EventParameters = Readonly<Record<string, string | number>>;

/** What the web layers post to the events collector, one event per request. */
export interface PostedEvent {
  /** Which layer sent it: usage events or app events. */
  channel: 'analytics' | 'app-events';
  name: string;
  parameters: EventParameters;
}

/** Posts one event; rejects when the collector does not take it. */
export async function postEvent(url: string, event: PostedEvent): Promise<void> {
  // keepalive lets an event sent just before the page goes away still arrive. The collector is on
  // another origin: as plain text (a type any page may send) the JSON needs no CORS preflight, so
  // each event is one round trip instead of two.
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'text/plain;charset=UTF-8' },
    body: JSON.stringify(event),
    keepalive: true,
  });
  if (!reply.ok) throw new Error(`events collector: status ${reply.status}`);
}
