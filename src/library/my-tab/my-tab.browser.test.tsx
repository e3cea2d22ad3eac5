/*
 * Runs the whole My tab in a browser against a test server and checks its placeholders, cards,
 * tails, requests and navigation. openMyTab renders the screen with a token, a list of saved clips
 * and a page controller that records its jumps; the tests then look up elements by test id and
 * compare pushed routes and jumps. Faults and held replies must be set before openMyTab, because
 * the sections send their requests on their own once mounted.
 */
import { IonApp } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import type { PageController } from '../../app/preferences';
import type { AppLocale } from '../../app/i18n';
import { userInfoProvider } from '../../account/user-providers';
import { shortProvider } from '../../browse/shorts/short-state';
import { fakePreferences } from '../../platform/preferences/fake';
import { UserInfoDto } from '../../records/account-and-requests';
import { addFault, release, requests, resetServer, tokenFor } from '../../test/stand-in';
import { renderWithApp } from '../../ui/controls/test-support';
import { MyTabScreen } from './screens/MyTabScreen';

// Several tests count requests by path, so a log or a fault left over from the test before would
// change their results.
beforeEach(() => resetServer());
afterEach(() => cleanup());

/**
 * Looks once and does not wait: null means absent at this moment. Content that loads has to be
 * awaited first.
 */
const q = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
/**
 * Gives what follows the prefix, in document order. For my-sentence- that includes "more",
 * "carousel" and "sound-1" beside the card ids, which is why callers keep only the all-digit
 * entries.
 */
const all = (prefix: string) =>
  [...document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`)].map((e) => e.dataset.testid!.slice(prefix.length));

/**
 * Records each jump without moving anywhere, so the My tab stays on screen and a test can go on
 * tapping after a jump.
 */
class Pages implements PageController {
  readonly jumps: number[] = [];
  page = 4;
  jumpToPage(index: number) {
    this.jumps.push(index);
  }
}

async function openMyTab({ userId = 1, saved, locale = 'en' }: { userId?: number; saved?: number[]; locale?: AppLocale } = {}) {
  const preferences = fakePreferences({ accessToken: await tokenFor(userId) });
  const pages = new Pages();
  const kit = await renderWithApp(
    <IonApp>
      <div style={{ position: 'relative', width: 390, height: 780 }}>
        <MyTabScreen pageController={pages} />
      </div>
    </IonApp>,
    {
      locale,
      platform: { preferences },
      // The video card draws only clips whose ids are in this list, so it has to be in the store
      // for video rows to appear. An empty array passed as saved is kept, since ?? replaces only
      // null and undefined.
      prepare: (store) =>
        store.set(
          userInfoProvider,
          UserInfoDto.create({ nickname: '하늘', userSaveClip: saved ?? [101, 103, 104, 107, 113, 118, 122, 126] }),
        ),
    },
  );
  return { ...kit, pages };
}

describe('the My tab', () => {
  it('shows placeholders, then five sentence cards and "More", the words, two videos and the liked shorts', async () => {
    // Holding these two replies keeps their skeletons on screen until the release below; otherwise
    // the cards could arrive before the first check.
    await addFault([
      { path: '/users/sentence', hold: true, times: 1 },
      { path: '/users/myShorts', hold: true, times: 1 },
    ]);
    const { screen } = await openMyTab();
    expect(q('my-sentence-skeleton')).not.toBeNull();
    expect(q('my-shorts-skeleton')).not.toBeNull();
    await release('/users/sentence');
    await release('/users/myShorts');
    await expect.element(screen.getByTestId('my-sentence-more')).toBeInTheDocument();
    expect(all('my-sentence-').filter((id) => /^\d+$/.test(id))).toEqual(['1', '2', '3', '4', '5']);
    // The tail page has no dot of its own: five cards give five dots, and the plus stands for the
    // tail.
    expect(q('my-sentence-indicator')?.querySelectorAll('.tv-indicator__dot')).toHaveLength(5);
    await expect.element(screen.getByTestId('my-word-more')).toBeInTheDocument();
    await expect.element(screen.getByTestId('my-video-more')).toBeInTheDocument();
    expect(document.querySelectorAll('.tv-my-video-row--ruled')).toHaveLength(2);
    await expect.element(screen.getByTestId('my-short-more')).toBeInTheDocument();
    expect(q('my-profile-name')?.textContent).toBe('하늘');

    // Whole lists are compared, so a second GET to a path would fail as surely as a wrong limit.
    // The limits equal what the sections draw: five sentences, five words and two videos.
    const sent = async (path: string) => (await requests({ path, method: 'GET' })).map((r) => r.query);
    expect(await sent('/users/sentence')).toEqual([{ skip: '0', limit: '5' }]);
    expect(await sent('/users/words')).toEqual([{ skip: '0', limit: '5' }]);
    expect(await sent('/users/clips')).toEqual([{ skip: '0', limit: '2' }]);
    expect(await sent('/users/myShorts')).toEqual([{ limit: '5' }]);
  });

  it('lights the dot of the sentence card the row has come to, and the plus on the tail page', async () => {
    const { screen } = await openMyTab();
    await expect.element(screen.getByTestId('my-sentence-more')).toBeInTheDocument();
    const row = q('my-sentence-carousel')!;
    // findIndex gives -1 when no dot is active, which is the expected result on the tail page.
    const lit = () =>
      [...q('my-sentence-indicator')!.querySelectorAll<HTMLElement>('.tv-indicator__dot')].findIndex(
        (dot) => dot.dataset.active === 'true',
      );
    const plus = () => q('my-sentence-indicator')!.querySelector<HTMLElement>('.tv-indicator__plus')!.dataset.src;
    expect(lit()).toBe(0);
    // Pages are the row's width apart, plus the gap; the row snaps to each.
    const pitch = row.clientWidth + 12;
    // Pages 0 to 4 are cards and 5 is the tail. In a row 366 wide the pitch is 378, so the tail is
    // reached at 1890. The row starts on page 0, so the first step goes elsewhere, and the return
    // to 0 shows that the plus loses its colour again.
    for (const [page, dot, icon] of [
      [2, 2, 'assets/svg/plus.svg'],
      [5, -1, 'assets/svg/plus_color.svg'],
      [0, 0, 'assets/svg/plus.svg'],
    ] as const) {
      row.scrollTo({ left: page * pitch });
      // The row snaps, reports its scroll and redraws the dots: on a busy machine, more than a poll's second.
      await expect.poll(lit, { timeout: 5000 }).toBe(dot);
      expect(plus()).toBe(icon);
    }
  });

  it('shows only the held videos that are still saved, and no rule under a single row', async () => {
    // Only the list in the store is cut to 103. The server still sends clips 101 and 103, so the
    // single row proves that the card does the filtering.
    const { screen } = await openMyTab({ saved: [103] });
    await expect.element(screen.getByTestId('my-video-103')).toBeInTheDocument();
    expect(all('my-video-').filter((id) => /^\d+$/.test(id))).toEqual(['103']);
    expect(document.querySelectorAll('.tv-my-video-row--ruled')).toHaveLength(0);
  });

  it('follows each tail card by isEmpty, not by the number of cards', async () => {
    const shorts = [{ shortId: 5, thumbnailUrl: null }];
    // The flag and the list disagree here, one item beside isEmpty true, so the test can tell
    // which of them the tail follows. The null thumbnail also takes the card through its
    // empty-string fallback.
    await addFault({ path: '/users/myShorts', body: { isEmpty: true, items: shorts } });
    await addFault({
      path: '/users/sentence',
      body: { count: 1, isEmpty: true, items: [{ id: 9, clipId: 101, korean: '안녕하세요', text: 'Hello' }] },
    });
    const { screen, pages, store } = await openMyTab({ saved: [] });
    await expect.element(screen.getByTestId('my-sentence-add')).toBeInTheDocument();
    expect(q('my-sentence-9')).not.toBeNull();
    await expect.element(screen.getByTestId('my-short-add')).toBeInTheDocument();
    expect(q('my-short-5')).not.toBeNull();
    await expect.element(screen.getByTestId('my-video-add')).toBeInTheDocument();
    await screen.getByTestId('my-video-add').click();
    await screen.getByTestId('my-short-add').click();
    // The video invitation jumps to the partner tab, 2, and the shorts invitation to the feed, 3.
    expect(pages.jumps).toEqual([2, 3]);
    // The add button passes null, so no short is set to come first.
    expect(shortProvider.get(store).firstId).toBeUndefined();
  });

  it('keeps its placeholders when the loads fail', async () => {
    for (const path of ['/users/sentence', '/users/words', '/users/clips', '/users/myShorts'])
      await addFault({ path, status: 500 });
    await openMyTab();
    // The skeletons are there from the start, so seeing them at once would prove nothing. The test
    // waits for the shorts request, then 200 ms more, to give the failed replies time to be
    // handled.
    await expect.poll(async () => (await requests({ path: '/users/myShorts' })).length).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 200));
    for (const id of ['my-sentence-skeleton', 'my-word-skeleton', 'my-video-skeleton', 'my-shorts-skeleton'])
      expect(q(id)).not.toBeNull();
  });

  // Each pair is the element to tap and the full location it must push. Query parameters are
  // compared in the order in which the code passes them.
  it.each([
    ['my-sentence-1', '/learning?id=101&onlyVideo=false'],
    [
      'my-word-1',
      '/dictionary?word=%EC%A3%BC%EC%84%B8%EC%9A%94&korean=' +
        encodeURIComponent('아메리카노 한 잔 주세요.') +
        '&clipId=101&subtitleId=10102',
    ],
    ['my-video-101', '/learning?id=101&onlyVideo=false'],
    ['my-sentence-more', '/sentenceList'],
    ['my-word-more', '/wordsList'],
    ['my-video-more', '/myVideoListScreen'],
    ['my-short-more', '/myShortListScreen'],
    ['my-profile-picture', '/resetProfile'],
  ])('a tap on %s opens %s', async (testId, location) => {
    const { screen, navigator } = await openMyTab();
    // The shorts take the latest frame turn of the sections, so waiting for their tail gives the
    // rest time to be drawn before the tap.
    await expect.element(screen.getByTestId('my-short-more')).toBeInTheDocument();
    await screen.getByTestId(testId).click();
    // Comparing the whole list also shows that one tap pushes one route, even where a card's inner
    // button and outer div both see the click.
    expect(navigator.pushed).toEqual([location]);
  });

  it('switches to the shorts feed from a liked short, and the speaker does not open the sentence', async () => {
    const { screen, pages, navigator, store } = await openMyTab();
    await expect.element(screen.getByTestId('my-short-3')).toBeInTheDocument();
    await screen.getByTestId('my-short-3').click();
    // Tapping a card passes its id on, so the feed starts at short 3, in contrast to the add
    // button.
    expect(shortProvider.get(store).firstId).toBe(3);
    expect(pages.jumps).toEqual([3]);
    await screen.getByTestId('my-sentence-sound-1').click();
    // The list is still empty after both taps: the short switched tabs without a route, and the
    // speaker's click never reached the card's handler.
    expect(navigator.pushed).toEqual([]);
  });
});
