import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from 'vitest-browser-react';
import { LottieView } from './LottieView';

const startUrl = window.location.href;

afterEach(() => {
  cleanup();
  window.history.replaceState(null, '', startUrl);
});

describe('LottieView', () => {
  it.each(['/loading', '/dev/gallery', '/a/b/c'])('finds its animation from the app root at %s', async (path) => {
    window.history.replaceState(null, '', path);
    const screen = await render(<LottieView src="assets/lottie/splash.json" width={80} height={80} testId="splash" />);
    await expect.poll(() => screen.getByTestId('splash').element().querySelector('svg')).not.toBeNull();
  });
});
