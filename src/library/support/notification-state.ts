import { atom, type Store } from '../../app/store';
import { httpClientProvider } from '../../net/http-client';
import { NotificationShowDto } from '../../records/support';
import { decodeList } from './requests';

/**
 * The notifications of one visit of the list: made when the screen opens and
 * dropped with it, so every opening starts empty, loading and with more to come.
 */
export class NotificationState {
  readonly items = atom<readonly NotificationShowDto[]>([]);
  /** True until the first page has arrived. */
  readonly loading = atom(true);
  /** True until a page comes back empty. */
  readonly more = atom(true);

  /** The page on its way: a second tap meanwhile would ask for the same page and list it twice. */
  private pending: Promise<void> | null = null;

  constructor(private readonly store: Store) {}

  /** Asks for the page after the ones held, unless one is on its way already; a failure changes nothing. */
  getNotification(): Promise<void> {
    this.pending ??= this.nextPage().finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  private async nextPage(): Promise<void> {
    const skip = this.store.get(this.items).length;
    const page = await decodeList(
      httpClientProvider.get(this.store).get('/notifications', { params: { skip } }),
      NotificationShowDto,
    );
    if (page.length === 0) this.store.set(this.more, false);
    this.store.set(this.items, [...this.store.get(this.items), ...page]);
    this.store.set(this.loading, false);
  }
}
