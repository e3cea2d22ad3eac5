/*
 * Covers the two ways the hook turns true: an idle moment once ready holds, and the timer that
 * runs regardless.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useShownWhenIdle } from './use-shown-when-idle';

function Part({ ready, timeoutMs }: { ready: boolean; timeoutMs: number }) {
  const shown = useShownWhenIdle(timeoutMs, ready);
  return <p data-testid="part">{shown ? 'shown' : 'waiting'}</p>;
}

describe('useShownWhenIdle', () => {
  it('waits for what draws first, then shows in an idle moment', async () => {
    // With a limit of 60 seconds, the timer can't be what shows the part here.
    const screen = await render(<Part ready={false} timeoutMs={60_000} />);
    // Idle moments pass while what draws first is not there: still waiting.
    await new Promise((done) => requestIdleCallback(() => done(undefined)));
    await new Promise((done) => requestIdleCallback(() => done(undefined)));
    await expect.element(screen.getByTestId('part')).toHaveTextContent('waiting');
    // The rerender keeps the mounted part and its state; the changed ready makes the idle effect
    // run again and schedule its callback.
    await screen.rerender(<Part ready timeoutMs={60_000} />);
    await expect.element(screen.getByTestId('part')).toHaveTextContent('shown');
  });

  it('shows after its longest wait though what draws first never comes', async () => {
    // The idle effect returns early while ready is false, so only the 200 ms timer can show it.
    const screen = await render(<Part ready={false} timeoutMs={200} />);
    await expect.element(screen.getByTestId('part')).toHaveTextContent('shown');
  });
});
