/*
 * Checks in a real browser which player draws the splash, when it starts and when it stops. The
 * light player's svg is marked aria-hidden and the full player's is not, so the selectors tell
 * them apart by that attribute. Loading takes an unknown time, so the tests poll for a drawn path.
 * The start-delay tests control setTimeout instead, to stand just before the start time and
 * exactly on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from 'vitest-browser-react';
import { SplashAnimation } from './SplashAnimation';

// Unmounting runs the component's clean-up, which stops a player that would otherwise loop on.
afterEach(cleanup);

// A path that changes shape: the light player leaves it to the full one.
const morphing = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 40,
  h: 40,
  layers: [
    {
      ty: 4,
      ks: {},
      ip: 0,
      op: 30,
      st: 0,
      shapes: [
        {
          ty: 'sh',
          ks: {
            a: 1,
            k: [
              {
                t: 0,
                s: [
                  {
                    c: true,
                    v: [
                      [0, 0],
                      [40, 0],
                      [20, 40],
                    ],
                    i: [
                      [0, 0],
                      [0, 0],
                      [0, 0],
                    ],
                    o: [
                      [0, 0],
                      [0, 0],
                      [0, 0],
                    ],
                  },
                ],
              },
              {
                t: 30,
                s: [
                  {
                    c: true,
                    v: [
                      [0, 40],
                      [40, 40],
                      [20, 0],
                    ],
                    i: [
                      [0, 0],
                      [0, 0],
                      [0, 0],
                    ],
                    o: [
                      [0, 0],
                      [0, 0],
                      [0, 0],
                    ],
                  },
                ],
              },
            ],
          },
        },
        { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 } },
      ],
    },
  ],
};

describe('SplashAnimation', () => {
  it('plays the splash with the light player', async () => {
    const screen = await render(<SplashAnimation src="assets/lottie/splash.json" width={160} height={160} testId="splash" />);
    await expect.poll(() => screen.getByTestId('splash').element().querySelector('svg[aria-hidden="true"] path')).not.toBeNull();
  });

  it('keeps the frame it shows and draws no more once it is no longer playing', async () => {
    // Resolves in the second animation frame from now, which gives a running player time to draw.
    const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // Both states render the same component in the same place, so rerender updates the mounted
    // splash instead of starting a new one.
    const splash = (playing: boolean) => (
      <SplashAnimation src="assets/lottie/splash.json" width={160} height={160} testId="splash" playing={playing} />
    );
    const screen = await render(splash(true));
    const drawing = () => screen.getByTestId('splash').element().querySelector('svg[aria-hidden="true"]')?.innerHTML;
    await expect.poll(drawing).toBeTruthy();
    // Playing, the drawing moves from frame to frame.
    const before = drawing();
    // Lets two frames pass before each reading, then compares the markup with the first one.
    await expect.poll(async () => (await frames(), drawing())).not.toBe(before);
    await screen.rerender(splash(false));
    // The hold has taken effect by now, so this markup must survive the four frames that follow.
    const held = drawing();
    await frames();
    await frames();
    expect(drawing()).toBe(held);
  });

  it('hands a file the light player cannot draw to the full player', async () => {
    // A data URL carries the animation without an asset file; the escaping keeps the JSON's quotes
    // and braces from spoiling the address.
    const src = `data:application/json,${encodeURIComponent(JSON.stringify(morphing))}`;
    const screen = await render(<SplashAnimation src={src} width={40} height={40} testId="splash" />);
    await expect.poll(() => screen.getByTestId('splash').element().querySelector('svg path')).not.toBeNull();
    // The path above could come from either player; this rules out the light one.
    expect(screen.getByTestId('splash').element().querySelector('svg[aria-hidden="true"]')).toBeNull();
  });

  describe('started only once it has played for a while', () => {
    // Null means that the light player has not drawn yet.
    const player = (screen: { getByTestId: (id: string) => { element: () => Element } }) =>
      screen.getByTestId('splash').element().querySelector('svg[aria-hidden="true"] path');

    it('loads nothing when over before then, and keeps the first frame it is given', async () => {
      // Just these two timer functions are faked; animation frames and promises stay real, so
      // rendering goes on as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // The spy records calls and still lets them through to the real fetch.
      const sent = vi.spyOn(globalThis, 'fetch');
      const settled = vi.fn();
      const frame = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      try {
        const splash = (playing: boolean) => (
          <SplashAnimation
            src="assets/lottie/splash.json"
            width={160}
            height={160}
            testId="splash"
            playing={playing}
            startAfterMs={400}
            firstFrame={() => frame}
            onSettled={settled}
          />
        );
        const screen = await render(splash(true));
        // One millisecond short of startAfterMs, so the timer is still pending when playing turns
        // false.
        await vi.advanceTimersByTimeAsync(399);
        await screen.rerender(splash(false));
        // Goes well past 400 ms: a timer that had not been cleared would start the player here.
        await vi.advanceTimersByTimeAsync(1000);
        // Compared by identity, so the node must be the one firstFrame returned, not a copy or a
        // drawing of the player's.
        expect(screen.getByTestId('splash').element().firstChild).toBe(frame);
        // Settling is reported although nothing played, so that a caller waiting for it is not
        // left hanging.
        expect(settled).toHaveBeenCalledTimes(1);
        expect(sent).not.toHaveBeenCalled();
      } finally {
        // Restored in the finally block, so that a failed check does not leave later tests with a
        // spied fetch or fake timers.
        sent.mockRestore();
        vi.useRealTimers();
      }
    });

    it('plays once that time has passed', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const screen = await render(
          <SplashAnimation src="assets/lottie/splash.json" width={160} height={160} testId="splash" startAfterMs={400} />,
        );
        await vi.advanceTimersByTimeAsync(399);
        expect(player(screen)).toBeNull();
        // The 400th millisecond fires the timer. The player's code and file still load in real
        // time after that, hence the poll.
        await vi.advanceTimersByTimeAsync(1);
        await expect.poll(() => player(screen)).not.toBeNull();
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
