// The one place the app meets Jotai. Everything shared lives in one store,
// which is the provider scope of the app; tests make a fresh store each.
import {
  atom,
  createStore,
  Provider,
  useAtom,
  useAtomValue,
  useSetAtom,
  useStore,
  type Atom,
  type PrimitiveAtom,
  type WritableAtom,
} from 'jotai';
import { loadable } from 'jotai/utils';

export { atom, createStore, Provider, useAtom, useAtomValue, useSetAtom, useStore, loadable };
export type { Atom, PrimitiveAtom, WritableAtom };
export type Store = ReturnType<typeof createStore>;

/**
 * A lazily created object that lives as long as its store: handlers,
 * notifiers, services. The first `get` for a store makes it; later calls
 * return the same instance.
 */
export interface ServiceCell<T> {
  readonly name: string;
  get(store: Store): T;
  /** True once `get` has created the instance for this store. */
  created(store: Store): boolean;
}

export function service<T>(name: string, create: (store: Store) => T): ServiceCell<T> {
  const instances = new WeakMap<Store, T>();
  return {
    name,
    get(store) {
      if (!instances.has(store)) instances.set(store, create(store));
      return instances.get(store) as T;
    },
    created(store) {
      return instances.has(store);
    },
  };
}

/** Holds the store itself, so derived providers can reach services made for it. */
export const storeAtom = atom<Store | null>(null);

/** A fresh provider scope: the app makes one at start-up, each test its own. */
export function createAppStore(): Store {
  const store = createStore();
  store.set(storeAtom, store);
  return store;
}

/** The store a derived provider belongs to. */
export function storeOf(get: <V>(a: Atom<V>) => V): Store {
  const store = get(storeAtom);
  if (!store) throw new Error('The store was not made with createAppStore');
  return store;
}

/** A notifier: an object that owns one state value, which screens watch through `state`. */
export interface NotifierCell<N, S> extends ServiceCell<N> {
  readonly state: PrimitiveAtom<S>;
}

export function notifier<N, S>(
  name: string,
  initial: S,
  create: (store: Store, state: PrimitiveAtom<S>) => N,
): NotifierCell<N, S> {
  const state = atom(initial);
  const cell = service(name, (store) => create(store, state));
  return { ...cell, state };
}

export function useService<T>(cell: ServiceCell<T>): T {
  return cell.get(useStore());
}
