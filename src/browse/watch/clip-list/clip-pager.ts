import type { GraphqlLink } from '../../../net/graphql';
import { Sort } from '../../../records/enums';
import { clipsUnder } from '../clip-handler';
import { sortOrderby } from '../sort-order';

export interface ClipPagerState<C, M> {
  readonly category: C | null;
  readonly sort: Sort;
  readonly items: readonly M[];
  /** True after a page that held at least one clip; only chooses the list's footer. */
  readonly moreExpected: boolean;
}

export interface ClipPagerQuery<C, M> {
  readonly link: GraphqlLink;
  readonly idOf: (category: C) => number;
  readonly query: (categoryId: number, skip: number, orderby: string) => string;
  /** The result field holding the page: "watchClips" or "velkClips". */
  readonly field: string;
  readonly type: { fromJson(json: unknown): M };
}

/**
 * The state of one full clip list: category, sort order and the clips paged
 * in by offset. A page lands only in the list of the category and order it
 * was asked for, and once: a second arrival at the end while a page is on its
 * way asks nothing more.
 */
export class ClipPager<C, M> {
  private current: ClipPagerState<C, M> = { category: null, sort: Sort.free, items: [], moreExpected: false };
  private readonly listeners = new Set<() => void>();
  /** Bumped by every category or sort change; replies of an older choice are dropped. */
  private generation = 0;
  private pending = false;

  constructor(private readonly source: ClipPagerQuery<C, M>) {}

  get state(): ClipPagerState<C, M> {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Takes the seed category while the list has none; true when it did. */
  seed(category: C | null): boolean {
    if (this.current.category !== null || category === null) return false;
    this.publish({ ...this.current, category });
    return true;
  }

  /** Loads the next page (skip = the clips held). Failures end the load and change nothing. */
  async getItems(): Promise<void> {
    const { category, sort, items } = this.current;
    if (category === null || this.pending) return;
    const generation = this.generation;
    this.pending = true;
    try {
      const reply = await this.source.link.query(this.source.query(this.source.idOf(category), items.length, sortOrderby(sort)));
      const page = clipsUnder(reply.data, this.source.field, this.source.type);
      if (generation !== this.generation) return;
      this.publish({ ...this.current, moreExpected: page.length > 0, items: [...this.current.items, ...page] });
    } finally {
      if (generation === this.generation) this.pending = false;
    }
  }

  /** A category from the bar: the list starts again from its first page. */
  chooseCategory(category: C): Promise<void> {
    this.restart({ category });
    return this.getItems();
  }

  /** A sort order from the sheet; choosing the current one reloads too. */
  chooseSort(sort: Sort): Promise<void> {
    this.restart({ sort });
    return this.getItems();
  }

  private restart(change: Partial<Pick<ClipPagerState<C, M>, 'category' | 'sort'>>) {
    this.generation++;
    this.pending = false;
    this.publish({ ...this.current, ...change, items: [] });
  }

  private publish(next: ClipPagerState<C, M>) {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
