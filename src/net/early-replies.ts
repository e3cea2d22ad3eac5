// GET requests started before the screen that reads them is loaded: the
// launch knows what the home will ask once the sign-in has answered, and the
// home's code and first frame need not stand in front of the network. Each
// reply goes to the first reader of the same path and query, once; a later
// read (a retry, a second creation of the screen) asks the server again.
import type { AxiosResponse } from 'axios';
import { service, type Store } from '../app/store';
import { httpClientProvider } from './http-client';
import { queryText } from './query-params';

export type EarlyParams = Readonly<Record<string, string | number>>;

export interface EarlyRequest {
  readonly path: string;
  readonly params?: EarlyParams;
}

const keyOf = (path: string, params: EarlyParams | undefined) => `${path}?${params ? queryText(params) : ''}`;

export class EarlyReplies {
  private readonly waiting = new Map<string, Promise<AxiosResponse<unknown>>>();

  constructor(private readonly store: Store) {}

  /** Sends the requests now, in their order; one already waiting for its reader is not sent again. */
  start(requests: readonly EarlyRequest[]): void {
    const client = httpClientProvider.get(this.store);
    for (const { path, params } of requests) {
      const key = keyOf(path, params);
      if (this.waiting.has(key)) continue;
      const reply = client.get<unknown>(path, params ? { params } : undefined);
      // A failure is the reader's to show; until it reads, nothing is unhandled.
      reply.catch(() => undefined);
      this.waiting.set(key, reply);
    }
  }

  /** The reply started early for this GET, handed over once; otherwise the request is sent now. */
  get(path: string, params?: EarlyParams): Promise<AxiosResponse<unknown>> {
    const key = keyOf(path, params);
    const early = this.waiting.get(key);
    if (early) {
      this.waiting.delete(key);
      return early;
    }
    return httpClientProvider.get(this.store).get<unknown>(path, params ? { params } : undefined);
  }

  /** Drops the replies nobody has read (after a sign-out they belong to the learner who left). */
  forget(): void {
    this.waiting.clear();
  }
}

export const earlyRepliesProvider = service('earlyRepliesProvider', (store) => new EarlyReplies(store));
