import { beforeEach, describe, expect, it } from 'vitest';
import { addFault, release, requests, resetServer } from '../../test/stand-in';
import { renderWithApp } from '../../ui/controls/test-support';
import { VelkScreen } from './screens/VelkScreen';

/**
 * The fixed height gives the screen a phone-sized box, and the relative position makes that box
 * the reference for absolutely placed children.
 */
const inPhone = (
  <div style={{ height: 844, position: 'relative' }}>
    <VelkScreen />
  </div>
);
/**
 * Pictures are left out so that the exact list holds only API calls. The question mark is added
 * even with no query, hence '/banners/velk?' below.
 */
const apiPaths = async () =>
  (await requests()).filter((r) => !r.path.startsWith('/media/')).map((r) => `${r.path}?${new URLSearchParams(r.query)}`);

// The tests compare whole request lists, so requests and faults left from an earlier test would
// break them.
beforeEach(async () => {
  await resetServer();
});

describe('the partner tab', () => {
  it('waits for the banners, then asks for the first category; chips reload, and banners and cards open lessons', async () => {
    await addFault({ path: '/banners/velk', hold: true, times: 1 });
    const { screen, navigator } = await renderWithApp(inPhone);
    await expect.element(screen.getByTestId('velk-waiting')).toBeVisible();
    expect(screen.container.querySelector('[data-testid="velk-app-bar-bell"]')).toBeNull();
    await release('/banners/velk');
    await expect.element(screen.getByTestId('velk-banner-dots')).toBeInTheDocument();
    await expect.element(screen.getByTestId('velk-clip-101')).toBeVisible();
    await expect.element(screen.getByTestId('velk-category-49')).toHaveAttribute('aria-pressed', 'true');

    // Presses the chip that is already selected; the request list below has category 49 only once,
    // so this must not reload.
    await screen.getByTestId('velk-category-49').click();
    // Set after the first clips have arrived, so the single hold catches the request for category
    // 51.
    await addFault({ path: '/clips/velk', hold: true, times: 1 });
    await screen.getByTestId('velk-category-51').click();
    await expect.element(screen.getByTestId('velk-clip-101')).not.toBeInTheDocument();
    expect(screen.container.querySelectorAll('[data-testid="content-container-skeleton"]')).toHaveLength(5);
    await release('/clips/velk');
    await expect.element(screen.getByTestId('velk-more')).toBeVisible();
    await expect.poll(() => screen.container.querySelectorAll('[data-testid^="velk-clip-"]').length).toBeGreaterThan(0);
    expect(await apiPaths()).toEqual(['/banners/velk?', '/clips/velk?categoryId=49', '/clips/velk?categoryId=51']);

    // Clicks the element directly, since the carousel advances by itself and may have moved the
    // first banner out of view.
    (screen.getByTestId('velk-banner-0').element() as HTMLElement).click();
    await screen.getByTestId('velk-more').click();
    await screen.getByTestId('velk-app-bar-bell').click();
    expect(navigator.pushed).toEqual(['/learning?id=124', '/velkClipDetail', '/notification']);
  });

  it('shows only the failure, without its raw text, when the banners fail, and loads on retry', async () => {
    // Fails one request only, so the retry gets a normal reply.
    await addFault({ path: '/banners/velk', status: 500, times: 1 });
    const { screen } = await renderWithApp(inPhone);
    await expect.element(screen.getByTestId('velk-error')).toHaveTextContent(/^Error:Something went wrong/);
    expect(screen.getByTestId('velk-error').element().textContent).not.toContain('500');
    expect(screen.container.querySelector('[data-testid="velk-app-bar-bell"]')).toBeNull();
    expect(screen.container.querySelector('[data-testid="velk-clips"]')).toBeNull();
    // The clips wait for the banners, so a failed banner load leaves no clip request behind.
    expect((await requests()).map((r) => r.path)).toEqual(['/banners/velk']);
    await screen.getByTestId('velk-error-retry').click();
    await expect.element(screen.getByTestId('velk-clip-101')).toBeInTheDocument();
    expect(screen.container.querySelector('[data-testid="velk-app-bar-bell"]')).not.toBeNull();
  });
});
