import { atom, storeOf, type Store } from '../../app/store';
import { GraphqlQueries, graphqlLinkProvider, type GraphqlLink } from '../../net/graphql';
import { WatchClipModel } from '../../records/clip-list-query-and-partner';
import { Sort } from '../../records/enums';
import type { CategoryDto } from '../../records/watch-and-drama';
import { watchClipItemsProvider, watchSelectedClipCategoryProvider } from './clip-providers';
import { sortOrderby } from './sort-order';

/** The rows under a GraphQL result field; no data or no such key is an empty page. */
export function clipsUnder<R>(data: Record<string, unknown> | null, field: string, type: { fromJson(json: unknown): R }): R[] {
  const list = data?.[field];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError(`"${field}" is not a list`);
  return list.map((item) => type.fromJson(item));
}

/** Loads the first page of the section's category, free clips first. */
export class ClipHandler {
  private readonly link: GraphqlLink;

  constructor(
    private readonly store: Store,
    readonly category: CategoryDto | null,
  ) {
    this.link = graphqlLinkProvider.get(store);
  }

  async getClips(): Promise<void> {
    if (!this.category) return;
    this.store.set(watchClipItemsProvider, []);
    const skip = this.store.get(watchClipItemsProvider).length;
    const reply = await this.link.query(GraphqlQueries.watchClips(this.category.id, skip, sortOrderby(Sort.free)));
    const clips = clipsUnder(reply.data, 'watchClips', WatchClipModel);
    // A reply for a category the learner has since left stays off the section.
    if (this.store.get(watchSelectedClipCategoryProvider) === this.category) this.store.set(watchClipItemsProvider, clips);
  }
}

/** A new handler for every new selection, which loads that category. */
export const watchClipProvider = atom((get) => new ClipHandler(storeOf(get), get(watchSelectedClipCategoryProvider)));
