/*
 * Tests `lazyView` in a real browser through three paths: drawing while the code is still loading,
 * drawing after a preload, and loading again after a failure. The first two share a loader held
 * back by a gate, with counters for loads and mounts. The third uses its own loader that fails
 * once.
 */
import { useState, type ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from 'vitest-browser-react';
import { lazyView } from './lazy-view';

afterEach(() => cleanup());

/** A view that counts its mounts, loaded when `release` is called. */
function deferredCounter() {
  // The promise runs its callback at once, so `release` is set before it can be called; the `!`
  // tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const mounts: string[] = [];
  function Counter({ label }: { label: string }) {
    // Runs once per instance: a rebuilt view counts again.
    useState(() => mounts.push(label));
    return <p data-testid="counter">{label}</p>;
  }
  // Handed out as a function below, because the plain number would be fixed at 0 when the object
  // is returned.
  let loads = 0;
  const view = lazyView(async () => {
    loads += 1;
    await gate;
    return Counter;
  });
  return { view, release, mounts, loads: () => loads };
}

/**
 * Keeps the label in its own state, so a click renders the same view again with `b` in place of
 * `a`.
 */
function Host({ View }: { View: ComponentType<{ label: string }> }) {
  const [label, setLabel] = useState('a');
  return (
    <>
      <button type="button" data-testid="relabel" onClick={() => setLabel('b')} />
      <View label={label} />
    </>
  );
}

describe('a view loaded on demand', () => {
  it('draws once its code is in and keeps the same instance through later renders', async () => {
    const { view, release, mounts, loads } = deferredCounter();
    const screen = await render(<Host View={view.View} />);
    expect(screen.container.querySelector('[data-testid="counter"]')).toBeNull();
    release();
    await expect.element(screen.getByTestId('counter')).toHaveTextContent('a');
    await screen.getByTestId('relabel').click();
    await expect.element(screen.getByTestId('counter')).toHaveTextContent('b');
    // A parent's render updates the view; it does not rebuild it.
    expect(mounts).toEqual(['a']);
    expect(loads()).toBe(1);
  });

  it('draws in its first frame when it was fetched beforehand', async () => {
    const { view, release, loads } = deferredCounter();
    release();
    await view.preload();
    // The second call shares the first load, so the count stays at 1.
    await view.preload();
    const screen = await render(<view.View label="now" />);
    // Read once without polling: the view has to be there as soon as `render` resolves.
    expect(screen.container.querySelector('[data-testid="counter"]')?.textContent).toBe('now');
    expect(loads()).toBe(1);
  });

  it('loads again at the next opening after a failed fetch', async () => {
    let attempt = 0;
    const view = lazyView(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('offline');
      return () => <p data-testid="late">ok</p>;
    });
    // The rejection clears the stored promise inside `lazyView`, so the next `preload` runs the
    // loader again with `attempt` at 2 and succeeds.
    await expect(view.preload()).rejects.toThrow('offline');
    await view.preload();
    const screen = await render(<view.View />);
    expect(screen.container.querySelector('[data-testid="late"]')).not.toBeNull();
  });
});
