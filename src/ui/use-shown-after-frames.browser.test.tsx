/*
 * Mounts four parts that share one hook and records the order in which they turn ready.
 */
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from 'vitest-browser-react';
import { useShownAfterFrames } from './use-shown-after-frames';

afterEach(() => cleanup());

describe('useShownAfterFrames', () => {
  it('shows the parts of a page one by one, in their order, after the page has drawn', async () => {
    const shown: string[] = [];
    function Part({ turn }: { turn: number }) {
      const ready = useShownAfterFrames(turn);
      // Logs from an effect, so a part counts only once its ready render has been committed.
      useEffect(() => {
        if (ready) shown.push(`part-${turn}`);
      }, [ready, turn]);
      return ready ? <p data-testid={`part-${turn}`}>{turn}</p> : <p data-testid={`waiting-${turn}`} />;
    }
    // Mounted as 3, 0, 2, 1, so an ascending result can come only from the turns.
    const screen = await render(
      <>
        <Part turn={3} />
        <Part turn={0} />
        <Part turn={2} />
        <Part turn={1} />
      </>,
    );
    // Turn 0 draws with the page; the others wait for frames to be drawn.
    expect(shown.slice(0, 1)).toEqual(['part-0']);
    // Turn 3 waits for the most frames, so the others are due before it.
    await expect.element(screen.getByTestId('part-3')).toBeInTheDocument();
    expect(shown).toEqual(['part-0', 'part-1', 'part-2', 'part-3']);
  });
});
