// What the home tab loads and holds for the whole run: the notice, the
// recommended clip and the idol picture, each with the handler that loads it.
import { AxiosError } from 'axios';
import { atom, service, type Store } from '../../app/store';
import { earlyRepliesProvider } from '../../net/early-replies';
import { platformOf } from '../../platform/platform';
import { HomeNoticeShowDto, HomeRecommendShowDto } from '../../records/home-quiz-shorts-search';

/** A failed request was logged by the client; a reply that doesn't read is logged here. */
export function logUnreadable(store: Store, what: string, error: unknown): void {
  if (!(error instanceof AxiosError)) platformOf(store).logger.debug(`${what}: the reply could not be read: ${String(error)}`);
}

export const homeNoticeItemProvider = atom<HomeNoticeShowDto | null>(null);
/** Only ever turns true: the close button, or a reply without a notice. */
export const isCloseHomeNotice = atom(false);
export const homeRecommendState = atom<HomeRecommendShowDto | null>(null);
/** Why the latest recommendation load failed; none while one runs or after it succeeded. */
export const homeRecommendFailure = atom<{ readonly error: unknown } | null>(null);
/** The idol picture's address; none until the home has loaded it. */
export const homeIdolImageState = atom<string | null>(null);

export class HomeNoticeHandler {
  constructor(private readonly store: Store) {}

  async getHomeNotice(): Promise<void> {
    try {
      const reply = await earlyRepliesProvider.get(this.store).get('/common/homeNoti');
      if (reply.data === null) {
        this.store.set(isCloseHomeNotice, true);
        return;
      }
      this.store.set(homeNoticeItemProvider, HomeNoticeShowDto.fromJson(reply.data));
    } catch (error) {
      logUnreadable(this.store, 'Home notice', error);
    }
  }
}

export class HomeRecommendHandler {
  constructor(private readonly store: Store) {}

  async getHomeRecommend(): Promise<HomeRecommendShowDto | null> {
    this.store.set(homeRecommendFailure, null);
    try {
      const reply = await earlyRepliesProvider.get(this.store).get('/common/homeRecommend');
      const recommend = HomeRecommendShowDto.fromJson(reply.data);
      this.store.set(homeRecommendState, recommend);
      return recommend;
    } catch (error) {
      logUnreadable(this.store, 'Home recommendation', error);
      this.store.set(homeRecommendFailure, { error });
      return null;
    }
  }
}

export class HomeIdolImageHandler {
  constructor(private readonly store: Store) {}

  async getHomeIdolImage(): Promise<void> {
    try {
      const reply = await earlyRepliesProvider.get(this.store).get('/common/homeIdolImages');
      const body = reply.data;
      if (body !== null && typeof body !== 'string') throw new TypeError('The idol picture is not a text');
      this.store.set(homeIdolImageState, body);
    } catch (error) {
      logUnreadable(this.store, 'Idol picture', error);
    }
  }
}

export const homeNoticePrivder = service('homeNoticePrivder', (store) => new HomeNoticeHandler(store));
export const homeRecommendProvider = service('homeRecommendProvider', (store) => new HomeRecommendHandler(store));
export const homeIdolImageProvider = service('homeIdolImageProvider', (store) => new HomeIdolImageHandler(store));
