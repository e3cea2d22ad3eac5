import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

export interface LazyView<P extends object> {
  /** Draws the view, loading its code first the first time. */
  readonly View: ComponentType<P>;
  /** Starts loading the code without drawing anything; later calls share the first load. */
  readonly preload: () => Promise<void>;
}

/**
 * A view whose code is its own chunk. Once the chunk is in, the view draws
 * at once, with no empty frame: prefetching makes the first opening as quick
 * as later ones. A failed load may be tried again by the next opening.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (view) => {
        loaded = view;
      },
      (error: unknown) => {
        pending = undefined;
        Deferred = deferred();
        throw error;
      },
    ));
  const deferred = () =>
    lazy(async () => {
      await preload();
      return { default: loaded! };
    });
  let Deferred = deferred();
  function View(props: P) {
    // Chosen once per view: switching between the two would remount the screen.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  View.displayName = 'LazyView';
  return { View, preload };
}
