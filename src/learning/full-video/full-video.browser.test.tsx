import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { serverUrl } from '../../test/stand-in';
import { renderWithApp } from '../../ui/controls/test-support';
import { FullVideoScreen } from '../screens/FullVideoScreen';

afterEach(() => cleanup());

/**
 * Gives undefined or null until the picture is in place, so it can be polled.
 */
const video = () => document.querySelector<HTMLVideoElement>('[data-testid="full-video-picture-element"]');

describe('the full-screen video', () => {
  it('shows the video with its own controls, waiting for the learner, and closes', async () => {
    const { screen, navigator } = await renderWithApp(<FullVideoScreen videoUrl={`${serverUrl()}/media/clips/104.mp4`} />);
    await expect.element(screen.getByTestId('full-video-close')).toBeVisible();
    // The picture is put in place, and given its controls, by effects that run after the first draw.
    await expect.poll(() => video()?.controls).toBe(true);
    const element = video()!;
    // The length is known only once the clip's metadata has loaded, so this also shows that the
    // real file was read.
    expect(element.duration).toBe(25);
    expect([element.paused, element.loop, element.autoplay]).toEqual([true, false, false]);
    await screen.getByTestId('full-video-close').click();
    expect(navigator.backs).toBe(1);
  });

  // The addresses are functions so that the server's own is asked for when the test runs, not
  // while the table is being built. The first is refused by its scheme before any player is made;
  // the second passes that check and fails on loading.
  it.each([
    ['an address that is not http(s)', () => 'javascript:alert(1)'],
    ['a video that cannot be loaded', () => `${serverUrl()}/media/clips/missing.mp4`],
  ])('says so for %s, and can still be closed', async (_case, address) => {
    const { screen } = await renderWithApp(<FullVideoScreen videoUrl={address()} />);
    await expect.element(screen.getByTestId('full-video-unplayable')).toHaveTextContent("This video can't be played.");
    await expect.element(screen.getByTestId('full-video-close')).toBeVisible();
    expect(video()).toBeNull();
  });
});
