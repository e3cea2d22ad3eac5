import { beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { fakePreferences } from '../../platform/preferences/fake';
import { renderWithApp } from '../../ui/controls/test-support';
import type { FakeToast } from '../../platform/toast/fake';
import { addFault, release, requests, resetServer, tokenFor } from '../../test/stand-in';
import { ShortTabScreen } from './screens/ShortTabScreen';

/**
 * The pager works out its page from its own height, so the tab is given a box of definite height.
 */
const shortsTab = (
  <div style={{ position: 'relative', height: '100vh' }}>
    <ShortTabScreen />
  </div>
);

async function openFeed() {
  // The swipe hint lies over the whole feed; its flag is stored as off so that clicks reach the
  // short beneath.
  const prefs = fakePreferences({ accessToken: await tokenFor(1), shortTabCoacingScreen: 'false' });
  const app = await renderWithApp(shortsTab, { platform: { preferences: prefs } });
  return { ...app, prefs };
}

/**
 * Null when the page isn't built, which is how a test sees that a short left the view.
 */
const videoOf = (id: number) => document.querySelector<HTMLVideoElement>(`[data-testid="short-${id}"] video`);
const playing = (id: number) => {
  const video = videoOf(id);
  // paused turns false as soon as play() is called, before a frame has moved, so the playback
  // position must have advanced too.
  return Boolean(video && !video.paused && video.currentTime > 0);
};

/** Moves the pager on by a page's height, as a swipe up does; snapping settles it on the next page. */
async function swipeUp() {
  const pager = document.querySelector<HTMLElement>('[data-testid="shorts-pager"]')!;
  await userEvent.wheel(pager, { delta: { y: pager.clientHeight } });
}

beforeEach(async () => {
  await resetServer();
});

describe('the shorts feed', () => {
  it('plays the short in view, and a swipe up settles on the next, which plays while the one left goes away', async () => {
    const { screen } = await openFeed();
    await expect.poll(() => playing(1), { timeout: 8000 }).toBe(true);
    await expect.element(screen.getByTestId('short-1').getByTestId('shorts-title')).toHaveTextContent('보고 싶었어요.');

    await swipeUp();
    // data-page counts from 0 and changes only when the pager settles, so '1' means at rest on the
    // second short.
    await expect.poll(() => document.querySelector('[data-testid="shorts-pager"]')?.getAttribute('data-page')).toBe('1');
    await expect.poll(() => playing(2), { timeout: 8000 }).toBe(true);
    expect(videoOf(1)).toBeNull();
  });

  it("opens a later visit on its spinner until the new feed comes, never on the last visit's feed", async () => {
    const { screen, rerender } = await openFeed();
    await expect.element(screen.getByTestId('short-1')).toBeVisible();
    // Removes the tab but keeps the app's store, which still holds the first visit's feed.
    await rerender(<div />);

    await addFault({ path: '/shorts/findAllV2', hold: true, times: 1 });
    // A pager that flashed up for a moment would be gone before a later check, so insertions are
    // recorded as they happen.
    const pagersAdded: Node[] = [];
    const watcher = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          // A record names only the root of an inserted subtree, so its descendants are searched
          // as well.
          if (
            node instanceof Element &&
            (node.matches('[data-testid="shorts-pager"]') || node.querySelector('[data-testid="shorts-pager"]'))
          ) {
            pagersAdded.push(node);
          }
        }
      }
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    try {
      await rerender(shortsTab);
      // The first visit made one request; the second is this visit's, held at the server, so the
      // new feed cannot have arrived yet.
      await expect.poll(async () => (await requests({ path: '/shorts/findAllV2' })).length).toBe(2);
      await expect.element(screen.getByTestId('shorts-loading')).toBeVisible();
      expect(pagersAdded).toEqual([]);

      await release('/shorts/findAllV2');
      await expect.element(screen.getByTestId('short-1')).toBeVisible();
    } finally {
      watcher.disconnect();
    }
  });

  it('pauses on a tap behind a veil, resumes from the icon, and pauses without a veil on the way to the lesson', async () => {
    const { screen, navigator } = await openFeed();
    await expect.poll(() => playing(1), { timeout: 8000 }).toBe(true);
    const page = screen.getByTestId('short-1');

    await page.getByTestId('short-video-tap').click();
    // The tap handler pauses the video itself, so no polling is needed; resuming passes through
    // state and an effect, and is polled below.
    expect(videoOf(1)!.paused).toBe(true);
    await page.getByTestId('short-play').click();
    await expect.poll(() => videoOf(1)!.paused).toBe(false);
    expect(document.querySelector('[data-testid="short-veil"]')).toBeNull();

    await page.getByTestId('shorts-watch-full').click();
    expect(navigator.pushed).toEqual(['/learning?id=101']);
    expect(videoOf(1)!.paused).toBe(true);
    // Leaving for the lesson sets a state apart from the tap's pause, and only the latter draws
    // the veil.
    expect(document.querySelector('[data-testid="short-veil"]')).toBeNull();
  });

  it('shows no lesson button for a short of no lesson, and the heart follows each tap', async () => {
    const { screen } = await openFeed();
    await expect.element(screen.getByTestId('short-1')).toBeVisible();
    await swipeUp();
    // Waits for the first swipe to settle, so that the second starts from page 1 and ends on page
    // 2, the third short.
    await expect.poll(() => document.querySelector('[data-testid="shorts-pager"]')?.getAttribute('data-page')).toBe('1');
    await swipeUp();
    const third = screen.getByTestId('short-3');
    await expect.element(third).toBeVisible();
    // Meaningful only once the page is visible, since an unbuilt page would have no button either.
    expect(document.querySelector('[data-testid="short-3"] [data-testid="shorts-watch-full"]')).toBeNull();

    const heart = third.getByTestId('shorts-like');
    await expect.element(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect.element(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect.element(heart).toHaveAttribute('aria-pressed', 'true');
    // Each tap posts its own request, even though the two cancel out.
    await expect.poll(async () => (await requests({ path: '/shorts/save/3' })).length).toBe(2);
  });

  // The 300 ms delay leaves time to see the heart flipped before the refusal turns it back.
  it.each([
    ['answers 500', { status: 500, delayMs: 300 }],
    ['drops the connection', { drop: true, delayMs: 300 }],
  ])('turns the heart back and says so when the like request %s', async (_case, fault) => {
    // The fault matches only the like request for short 1, so the feed itself still loads.
    await addFault({ path: '/shorts/save/1', ...fault });
    const { screen, platform } = await openFeed();
    const heart = screen.getByTestId('short-1').getByTestId('shorts-like');
    await expect.element(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect.element(heart).toHaveAttribute('aria-pressed', 'false');
    // The reply comes late on purpose, and a dropped connection takes the browser a moment to report.
    await expect
      .poll(() => (platform.toast as FakeToast).shown, { timeout: 5000 })
      .toEqual(["Couldn't update your liked shorts. Please try again."]);
    // The state reports the undo before it shows the toast, so the heart has been told by now and
    // only its redraw may remain.
    await expect.element(heart).toHaveAttribute('aria-pressed', 'true');
  });
});
