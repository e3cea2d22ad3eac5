/*
 * Renders the list widgets in a real browser and checks what depends on layout, computed styles
 * and running animations as well as their callbacks. The category bar is tested for its single
 * scroll after mounting, the sort sheet both alone and inside the dialog host, the cards for taps
 * and missing pictures, and the placeholders for their shimmer. `renderWithApp` gives the
 * components their surroundings and a `navigator` that records pushes and backs. Scrolling and
 * picture loading happen after the render, so those checks poll or wait for frames.
 */
import { describe, expect, it, vi } from 'vitest';
import { CategoryDto } from '../../records/watch-and-drama';
import { SkeletonTitle } from '../controls/Shimmer';
import { renderWithApp } from '../controls/test-support';
import { CategoryNavigationBar } from './CategoryNavigationBar';
import { ContentContainer } from './ContentContainer';
import { CustomListTile } from './CustomListTile';
import { useStore } from '../../app/store';
import { DialogHost } from '../dialogs/DialogHost';
import { openFilterBottomSheet } from './BottomSheet';
import { FilterBottomSheet } from './FilterBottomSheet';
import { ListItemVideo } from './ListItemVideo';
import { MoreButton } from './MoreButton';
import { CategorySkeleton, ContentCardListSkeleton, ContentContainerSkeleton } from './Skeletons';

/**
 * Ids start at 1, so the chip of `categories[8]` is `category-chip-9`.
 */
const categories = Array.from({ length: 12 }, (_, i) => CategoryDto.create({ id: i + 1, name: `Category ${i + 1}` }));
const gradient = ['#FF9344', '#FF323C'] as const;
const shadow = 'rgba(255, 147, 68, 0.24)';
/**
 * The bar scrolls in an animation frame requested after mounting; after two frames that scroll has
 * happened if it was going to.
 */
const nextFrames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

describe('CategoryNavigationBar', () => {
  const bar = (selected: CategoryDto | null, onSelect = vi.fn()) => (
    <CategoryNavigationBar
      onSelect={onSelect}
      categories={categories}
      selected={selected}
      gradientColors={gradient}
      shadowColor={shadow}
    />
  );

  it('scrolls to the selected chip on its first frame and marks it', async () => {
    // The ninth chip has enough chips after it for the bar to bring it fully to its start.
    const { screen } = await renderWithApp(bar(categories[8]));
    const host = screen.getByTestId('category-bar').element();
    const chip = screen.getByTestId('category-chip-9');
    await expect.poll(() => host.scrollLeft).toBeGreaterThan(0);
    // The chip's slot (its 16-px gap included) now starts where the bar does.
    const slot = chip.element().parentElement!;
    // The bar measures the slot around the button, not the button, so the slot is what lines up.
    // Less than a pixel is allowed because scroll offsets may be rounded.
    expect(Math.abs(slot.getBoundingClientRect().left - host.getBoundingClientRect().left)).toBeLessThan(1);
    await expect.element(chip).toHaveAttribute('aria-pressed', 'true');
    expect(getComputedStyle(chip.element()).backgroundImage).toContain('linear-gradient');
    expect(getComputedStyle(chip.element()).boxShadow).toContain('rgba(255, 147, 68, 0.24)');
  });

  it('stops at the end of the bar for a chip near it', async () => {
    const { screen } = await renderWithApp(bar(categories[11]));
    const host = screen.getByTestId('category-bar').element();
    // The bar asks for the last chip's left edge, which lies beyond the furthest scroll position,
    // and the browser holds it at that limit.
    await expect.poll(() => host.scrollLeft).toBe(host.scrollWidth - host.clientWidth);
  });

  it.each([
    { name: 'no selection', selected: null },
    { name: 'a selection the list does not hold', selected: CategoryDto.create({ id: 99, name: 'Gone' }) },
  ])('stays unscrolled with $name', async ({ selected }) => {
    const { screen } = await renderWithApp(bar(selected));
    // Polling for 0 would pass at once, before a wrong scroll could happen, so the frames are
    // waited out first.
    await nextFrames();
    expect(screen.getByTestId('category-bar').element().scrollLeft).toBe(0);
    expect(screen.getByTestId('category-bar').element().querySelectorAll('[aria-pressed="true"]')).toHaveLength(0);
  });

  it('scrolls to a chip equal by id only, without marking it, and later selections do not scroll', async () => {
    const onSelect = vi.fn();
    // The scroll looks the category up by id, while the mark uses `equals`, for which the
    // different name is enough to make it another category.
    const { screen, rerender } = await renderWithApp(bar(CategoryDto.create({ id: 10, name: 'Renamed' }), onSelect));
    const host = screen.getByTestId('category-bar').element();
    await expect.poll(() => host.scrollLeft).toBeGreaterThan(0);
    await expect.element(screen.getByTestId('category-chip-10')).toHaveAttribute('aria-pressed', 'false');

    // Taken before the tap and the new selection, neither of which may move the bar.
    const scrolled = host.scrollLeft;
    await screen.getByTestId('category-chip-11').click();
    expect(onSelect).toHaveBeenCalledWith(categories[10]);
    // The second chip lies to the left, so a scroll on each selection would show as a smaller
    // offset. The effect runs on mounting only, and its frame reads the selection kept from the
    // first render.
    await rerender(bar(categories[1], onSelect));
    await nextFrames();
    expect(host.scrollLeft).toBe(scrolled);
    await expect.element(screen.getByTestId('category-chip-2')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('FilterBottomSheet', () => {
  // The current row is found by comparing translated labels, so the label has to be in the
  // language shown. "Oldest" matches no row and leaves all of them plain.
  it.each([
    { locale: 'en' as const, current: 'Free', rows: ['Newest', 'Free'], highlighted: 'free' },
    { locale: 'vi' as const, current: 'Mới nhất', rows: ['Mới nhất', 'Miễn phí'], highlighted: 'newest' },
    { locale: 'en' as const, current: 'Oldest', rows: ['Newest', 'Free'], highlighted: null },
  ])('in $locale with "$current" lists $rows and highlights $highlighted', async ({ locale, current, rows, highlighted }) => {
    const { screen } = await renderWithApp(<FilterBottomSheet currentLabel={current} onSelect={() => {}} />, { locale });
    const buttons = [...screen.getByTestId('filter-sheet').element().querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent)).toEqual(rows);
    for (const button of buttons) {
      // With `highlighted` null this name matches no button, so every row is expected in the plain
      // colours.
      const on = button.dataset.testid === `filter-row-${highlighted}`;
      expect([getComputedStyle(button).backgroundColor, getComputedStyle(button).color]).toEqual(
        on ? ['rgba(255, 147, 68, 0.2)', 'rgb(255, 85, 44)'] : ['rgba(0, 0, 0, 0)', 'rgb(155, 155, 155)'],
      );
    }
  });

  it('hands back the tapped row label, then closes the sheet', async () => {
    const steps: string[] = [];
    const { screen, navigator } = await renderWithApp(
      <FilterBottomSheet
        currentLabel="Newest"
        onSelect={(label) => {
          steps.push(`select ${label}`);
          // Holds the order: the label is handed over before the sheet goes back. Should this
          // fail, its throw also keeps `router.pop()` from being reached, and the count of backs
          // after the tap stays 0.
          expect(navigator.backs).toBe(0);
        }}
      />,
    );
    await screen.getByTestId('filter-row-free').click();
    expect(steps).toEqual(['select Free']);
    // No dialog is open here, so the router's pop goes through to the navigator; with the sheet in
    // the dialog host it does not.
    expect(navigator.backs).toBe(1);
  });
});

describe('the sort sheet in the dialog host', () => {
  // The store comes from a hook, so opening the sheet needs a component inside the app's tree.
  function Opener({ onSelect }: { onSelect: (label: string) => void }) {
    const store = useStore();
    return (
      <button type="button" data-testid="open" onClick={() => void openFilterBottomSheet(store, 'Newest', onSelect)}>
        open
      </button>
    );
  }

  it('opens over the page and closes itself after handing back the label', async () => {
    const picked: string[] = [];
    const { screen, navigator } = await renderWithApp(
      <>
        <DialogHost />
        <Opener onSelect={(label) => picked.push(label)} />
      </>,
    );
    await screen.getByTestId('open').click();
    // Also waits for the sheet to appear before a row is tapped.
    await expect.element(screen.getByTestId('filter-row-newest')).toHaveAttribute('aria-current', 'true');
    await screen.getByTestId('filter-row-free').click();
    expect(picked).toEqual(['Free']);
    await expect.element(screen.getByTestId('bottom-sheet')).not.toBeInTheDocument();
    // The sheet was closed, not the page under it.
    expect(navigator.backs).toBe(0);
  });
});

describe('cards', () => {
  it.each([
    {
      name: 'ContentContainer',
      // Each case builds its card around the tap handler it is given, so one test body can serve
      // both components.
      render: (onTap: () => void) => (
        <ContentContainer onTap={onTap} thumbnailUrl="" title="Title" subtitle="Sub" testId="card" />
      ),
    },
    {
      name: 'CustomListTile',
      render: (onTap: () => void) => <CustomListTile onTap={onTap} thumbnailUrl="" title="Title" subtitle="Sub" testId="card" />,
    },
  ])('$name runs its tap and shows a plain grey box without an address', async ({ render }) => {
    const onTap = vi.fn();
    const { screen } = await renderWithApp(render(onTap));
    const picture = screen.getByTestId('card').element().querySelector('.tv-net-image')!;
    // `NetworkImage` puts in an img only while it has an address that has not failed; the grey is
    // the box's own background.
    expect(picture.querySelector('img')).toBeNull();
    expect(getComputedStyle(picture).backgroundColor).toBe('rgb(217, 217, 217)');
    // The dialogs' styles are loaded in this file too; the card keeps its own look.
    expect(getComputedStyle(screen.getByTestId('card').element()).textAlign).toBe('left');
    await screen.getByTestId('card').click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('ListItemVideo leaves an empty 120 x 72 space without a picture and shows the steps when asked', async () => {
    const { screen, rerender } = await renderWithApp(
      <ListItemVideo thumbnailUrl="" title="T" subtitle="S" showSteps={false} testId="row" />,
    );
    // The box is measured and not an img, because the row has to keep the picture's space when
    // there is nothing to show.
    const picture = screen.getByTestId('row').element().querySelector('.tv-net-image')!;
    expect([picture.getBoundingClientRect().width, picture.getBoundingClientRect().height]).toEqual([120, 72]);
    expect(getComputedStyle(picture).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    await expect.element(screen.getByTestId('learning-step')).not.toBeInTheDocument();
    await rerender(<ListItemVideo thumbnailUrl="" title="T" subtitle="S" showSteps testId="row" />);
    await expect.element(screen.getByTestId('learning-step')).toBeVisible();
  });

  it('a picture that fails to load leaves the ListItemVideo space empty', async () => {
    const { screen } = await renderWithApp(
      <ListItemVideo thumbnailUrl="/no-such-picture.png" title="T" subtitle="S" showSteps={false} testId="row" />,
    );
    const picture = screen.getByTestId('row').element().querySelector<HTMLElement>('.tv-net-image')!;
    // The failure arrives as an error event some time after the render. The outer box stays the
    // same element through the phases, so the one found above can be polled.
    await expect.poll(() => picture.dataset.phase).toBe('failed');
    // A failed picture is taken out of the page, which leaves no broken-image sign in the box.
    expect(picture.querySelector('img')).toBeNull();
    expect(getComputedStyle(picture).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('MoreButton says "more" in every language', async () => {
    const onTap = vi.fn();
    // Another language than English is what shows that the word does not come from the
    // translations.
    const { screen } = await renderWithApp(<MoreButton onTap={onTap} />, { locale: 'vi' });
    await expect.element(screen.getByTestId('more-button')).toHaveTextContent('more');
    await screen.getByTestId('more-button').click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('placeholders', () => {
  // Each `Shimmer` runs one animation, so `count` is the number of them in the view. The clip row
  // has a picture and two bars, and the large card counts 3 because the card itself shimmers
  // around its two bars. Only the large card passes `easeInOut`, whose curve is the last one; the
  // others keep the default.
  it.each([
    { name: 'SkeletonTitle', view: <SkeletonTitle />, count: 1, duration: 1200, easing: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)' },
    {
      name: 'CategorySkeleton',
      view: <CategorySkeleton />,
      count: 4,
      duration: 1200,
      easing: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
    },
    {
      name: 'ContentCardListSkeleton',
      view: <ContentCardListSkeleton />,
      count: 3,
      duration: 1500,
      easing: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
    },
    {
      name: 'ContentContainerSkeleton',
      view: <ContentContainerSkeleton />,
      count: 3,
      duration: 1500,
      easing: 'cubic-bezier(0.42, 0, 0.58, 1)',
    },
  ])('$name shimmers without end, $duration ms a pass', async ({ view, count, duration, easing }) => {
    await renderWithApp(<div data-testid="holder">{view}</div>);
    // Searching below the holder takes in nested shimmers and leaves out animations elsewhere on
    // the page.
    const animations = document.querySelector('[data-testid="holder"]')!.getAnimations({ subtree: true });
    expect(animations).toHaveLength(count);
    for (const animation of animations) {
      // The general effect type has no `getKeyframes`, which the curve is read from.
      const effect = animation.effect as KeyframeEffect;
      const timing = effect.getComputedTiming();
      // A CSS animation carries its curve on its keyframes.
      expect([timing.iterations, timing.duration, effect.getKeyframes()[0].easing]).toEqual([Infinity, duration, easing]);
      expect(animation.playState).toBe('running');
    }
  });
});
