import type { PrimitiveAtom, Store } from '../app/store';
import { failureStatus } from '../net/http-client';

/**
 * Runs one request per key at a time: a call while one is under way gets the
 * same answer instead of sending the request again (which would append the
 * same page twice).
 */
export class OneAtATime {
  private readonly running = new Map<string, Promise<unknown>>();

  run<T>(key: string, task: () => Promise<T>): Promise<T> {
    const current = this.running.get(key);
    if (current) return current as Promise<T>;
    const started = task().finally(() => this.running.delete(key));
    this.running.set(key, started);
    return started;
  }
}

/**
 * Removes every held item with this id at once, then sends the removal. When
 * the server refuses (other than with "not found"), the items go back where
 * they were and `onFailure` runs.
 */
export function removeById<P extends { readonly items: readonly { readonly id?: number | null }[] }>(
  store: Store,
  state: PrimitiveAtom<P>,
  id: number,
  withItems: (page: P, items: P['items'][number][]) => P,
  send: () => Promise<unknown>,
  onFailure: () => void,
): void {
  const before = store.get(state);
  const removed = before.items.flatMap((item, index) => (item.id === id ? [{ item, index }] : []));
  store.set(
    state,
    withItems(
      before,
      before.items.filter((item) => item.id !== id),
    ),
  );
  send().catch((error: unknown) => {
    // Already gone on the server: nothing to put back.
    if (failureStatus(error) === 404) return;
    const now = store.get(state);
    const items = [...now.items];
    for (const { item, index } of removed) items.splice(Math.min(index, items.length), 0, item);
    store.set(state, withItems(now, items));
    onFailure();
  });
}
