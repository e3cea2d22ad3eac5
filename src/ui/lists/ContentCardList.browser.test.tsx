/*
 * Runs the paging list in a real browser, because its paging depends on true scroll heights and
 * scroll events. The tests build clips from JSON, lay the list out in a box of fixed height and
 * move its scroll position, counting the calls for more. The others cover the end-of-scroll
 * arithmetic on plain numbers, the placeholder and the footer, and what a row shows and opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { WatchClipModel } from '../../records/clip-list-query-and-partner';
import { renderWithApp } from '../controls/test-support';
import { isAtScrollEnd } from './clip-row';
import { ContentCardList } from './ContentCardList';

/**
 * A subtitle given without a translation gets an empty translation list; passing an empty array
 * makes a clip with no lines at all.
 */
const clip = (
  id: string,
  subtitles: { text: string | null; translation?: string }[] = [{ text: `대사 ${id}`, translation: `Line ${id}` }],
) =>
  WatchClipModel.fromJson({
    id,
    thumbnailUrl: '',
    video: { Subtitle: subtitles.map((s) => ({ text: s.text, subtitleI18n: s.translation ? [{ text: s.translation }] : [] })) },
  });

const clips = Array.from({ length: 10 }, (_, i) => clip(`c${i}`));

/** The list inside a phone-high box, as a screen lays it out. */
const inBox = (node: React.ReactNode) => <div style={{ height: 400, display: 'flex', flexDirection: 'column' }}>{node}</div>;

/**
 * The browser sends the scroll event with a later frame, not on assignment. Waiting two frames
 * lets the list's handler run before the test looks at its calls.
 */
function scrollTo(list: HTMLElement, top: number) {
  list.scrollTop = top;
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
}

describe('ContentCardList', () => {
  it('asks for more once when scrolled to its end, and again only after leaving it', async () => {
    const onLoadMore = vi.fn();
    const { screen } = await renderWithApp(inBox(<ContentCardList loading={false} items={clips} onLoadMore={onLoadMore} />));
    const list = screen.getByTestId('content-card-list').element() as HTMLElement;
    const end = list.scrollHeight - list.clientHeight;
    // Makes sure the list really overflows its box; otherwise the positions just short of the end
    // below would mean nothing.
    expect(end).toBeGreaterThan(100);

    // Two pixels short is outside the one-pixel tolerance.
    await scrollTo(list, end - 2);
    expect(onLoadMore).not.toHaveBeenCalled();
    await scrollTo(list, end);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Still within the tolerance, so the list does not count as having left its end and the return
    // to it brings no second call.
    await scrollTo(list, end - 0.5);
    await scrollTo(list, end);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // Fifty pixels away clears the list's memory of being at the end, so the next arrival counts.
    await scrollTo(list, end - 50);
    await scrollTo(list, end);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    { top: 700, left: 'exactly at the end', atEnd: true },
    { top: 699.4, left: 'a fraction of a pixel short', atEnd: true },
    { top: 699, left: 'one pixel short', atEnd: true },
    { top: 698.5, left: 'a pixel and a half short', atEnd: false },
  ])('counts $left as the end: $atEnd', ({ top, atEnd }) => {
    // With a height of 1100 and a view of 400 the end lies at 700: 699 leaves exactly 1 and
    // counts, 698.5 leaves 1.5 and does not.
    expect(isAtScrollEnd(top, 1100, 400)).toBe(atEnd);
  });

  it('shows its footer spinner while loading, and a placeholder card while it has no items', async () => {
    const view = (loading: boolean, items: readonly WatchClipModel[]) =>
      inBox(<ContentCardList loading={loading} items={items} onLoadMore={() => {}} />);
    // The placeholder depends on the items alone and the spinner on `loading` alone, so an empty
    // list that is loading shows both.
    const { screen, rerender } = await renderWithApp(view(true, []));
    await expect.element(screen.getByTestId('content-card-list-skeleton')).toBeVisible();
    await expect.element(screen.getByTestId('content-card-list-loading')).toBeInTheDocument();

    await rerender(view(false, clips.slice(0, 2)));
    await expect.element(screen.getByTestId('content-card-list-skeleton')).not.toBeInTheDocument();
    await expect.element(screen.getByTestId('content-card-list-loading')).not.toBeInTheDocument();
    await rerender(view(true, clips.slice(0, 2)));
    await expect.element(screen.getByTestId('content-card-list-loading')).toBeInTheDocument();
  });

  it('titles each row with its first Korean line and opens the lesson of the tapped clip', async () => {
    // The second and third clips lack a first line in two ways: no subtitles, and a subtitle whose
    // text is null.
    const items = [clip('a7'), clip('b8', []), clip('c9', [{ text: null }])];
    const { screen, navigator } = await renderWithApp(
      inBox(<ContentCardList loading={false} items={items} onLoadMore={() => {}} />),
    );
    // Title and subtitle are neighbouring spans, so their text joins without a space.
    await expect.element(screen.getByTestId('clip-row-a7')).toHaveTextContent('대사 a7Line a7');
    await expect.element(screen.getByTestId('clip-row-b8')).toHaveTextContent(/^$/);
    await expect.element(screen.getByTestId('clip-row-c9')).toHaveTextContent(/^$/);

    await screen.getByTestId('clip-row-a7').click();
    expect(navigator.pushed).toEqual(['/learning?id=a7']);
  });
});
