import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from 'vitest-browser-react';
import { BannerCarousel } from './BannerCarousel';

afterEach(() => cleanup());

function renderCarousel(count: number, advanceMs: number) {
  const seen: number[] = [];
  const pages = Array.from({ length: count }, (_, i) => (
    <div key={i} data-testid={`banner-${i}`} style={{ height: 200 }}>
      {`banner ${i}`}
    </div>
  ));
  return render(
    <div data-testid="tab" style={{ width: 390, height: 200 }}>
      <BannerCarousel onIndexChange={(i) => seen.push(i)} testId="carousel" advanceMs={advanceMs}>
        {pages}
      </BannerCarousel>
    </div>,
  ).then((screen) => {
    const row = screen.container.querySelector<HTMLElement>('.tv-banner-carousel__row')!;
    // The page in view, counting the copy of the last page that comes first.
    const slot = () => Math.round(row.scrollLeft / row.clientWidth);
    return { screen, row, seen, slot };
  });
}

describe('BannerCarousel', () => {
  it('opens on the first page, advances by itself and wraps from the last page to the first, on and on', async () => {
    const { seen, slot } = await renderCarousel(3, 400);
    expect(slot()).toBe(1);
    // Two laps: a row left resting on the copy after the last page would stop there.
    await expect.poll(() => seen.slice(0, 6).join(), { timeout: 8000 }).toBe('1,2,0,1,2,0');
  });

  it('keeps the copies out of reach: one test id per page, copies inert and hidden from assistive technology', async () => {
    const { screen } = await renderCarousel(3, 60_000);
    for (let i = 0; i < 3; i++) expect(screen.container.querySelectorAll(`[data-testid="banner-${i}"]`)).toHaveLength(1);
    const copies = screen.container.querySelectorAll('.tv-banner-carousel__page[inert]');
    expect(copies).toHaveLength(2);
    copies.forEach((copy) => expect(copy.getAttribute('aria-hidden')).toBe('true'));
  });

  it('holds in a hidden tab and goes on when shown again', async () => {
    const { screen, seen } = await renderCarousel(3, 400);
    const tab = screen.container.querySelector<HTMLElement>('[data-testid="tab"]')!;
    tab.hidden = true;
    // Three periods in a hidden tab: nothing moves.
    await new Promise((r) => setTimeout(r, 1200));
    expect(seen).toEqual([]);
    tab.hidden = false;
    await expect.poll(() => seen[0], { timeout: 3000 }).toBe(1);
  });

  it('shown again, waits a full period before the next page, as after a finger lifts', async () => {
    const { screen, seen } = await renderCarousel(3, 400);
    const tab = screen.container.querySelector<HTMLElement>('[data-testid="tab"]')!;
    tab.hidden = true;
    // Two and a half periods: a countdown that went on while hidden would end soon after the showing.
    await new Promise((r) => setTimeout(r, 1000));
    tab.hidden = false;
    const shownAt = performance.now();
    await expect.poll(() => seen[0], { timeout: 3000 }).toBe(1);
    expect(performance.now() - shownAt).toBeGreaterThanOrEqual(380);
  });
});
