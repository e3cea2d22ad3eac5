/*
 * Runs LottieView in a real browser and judges it by two traces it leaves in its box: the svg the
 * player builds and the `data-playing` flag. Both appear only after imports, fetches and observer
 * callbacks, so the tests poll for them.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from 'vitest-browser-react';
import { LottieView } from './LottieView';

const startUrl = window.location.href;

afterEach(() => {
  cleanup();
  // The path test rewrites the address of the page all the tests share, so it is put back.
  window.history.replaceState(null, '', startUrl);
});

describe('LottieView', () => {
  it.each(['/loading', '/dev/gallery', '/a/b/c'])('finds its animation from the app root at %s', async (path) => {
    // Resolved against `/a/b/c`, a relative path would ask for `/a/b/assets/…` and no svg would
    // come.
    window.history.replaceState(null, '', path);
    const screen = await render(<LottieView src="assets/lottie/splash.json" width={80} height={80} testId="splash" />);
    await expect.poll(() => screen.getByTestId('splash').element().querySelector('svg')).not.toBeNull();
  });

  it('staged, builds from the fetched file a frame later and then plays; a missing file leaves the box empty', async () => {
    const screen = await render(
      <>
        <LottieView src="assets/lottie/splash.json" width={80} height={80} testId="staged" staged />
        <LottieView src="assets/lottie/missing.json" width={80} height={80} testId="missing" staged />
      </>,
    );
    const host = () => screen.getByTestId('staged').element() as HTMLElement;
    await expect.poll(() => host().querySelector('svg')).not.toBeNull();
    await expect.poll(() => host().dataset.playing).toBe('true');
    // A failed fetch, an error status or text that isn't JSON all end in the view's catch, before
    // any svg is built.
    expect(screen.getByTestId('missing').element().querySelector('svg')).toBeNull();
  });

  it('pauses while its page is hidden as the tab shell hides it, and plays again when shown', async () => {
    let show: (shown: boolean) => void = () => {};
    function Page() {
      const [shown, setShown] = useState(true);
      // Hands the state setter out so that the test can hide the page from outside React.
      show = setShown;
      return (
        <div hidden={!shown} style={{ display: 'block', contentVisibility: shown ? 'visible' : 'hidden' }}>
          <LottieView src="assets/lottie/splash.json" width={80} height={80} testId="splash" />
        </div>
      );
    }
    const screen = await render(<Page />);
    const host = () => screen.getByTestId('splash').element() as HTMLElement;
    await expect.poll(() => host().dataset.playing).toBe('true');
    show(false);
    await expect.poll(() => host().dataset.playing).toBe('false');
    show(true);
    await expect.poll(() => host().dataset.playing).toBe('true');
  });
});
