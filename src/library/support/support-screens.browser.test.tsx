/*
 * Renders whole screens in a browser and checks what the learner sees when a load fails, is slow
 * or is tried again. Each failure test sets a fault on one path, opens the screen, reads the
 * message, then lifts the fault or lets it run out and presses retry. Elements are awaited through
 * the screen's locators before the document is read directly, as direct reads do not wait.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { eventDetailProvider } from './event-state';
import { addFault, requests, resetServer, serverUrl, type Fault } from '../../test/stand-in';
import { renderWithDialogs } from '../../ui/dialogs/dialog-test-kit';

beforeEach(() => resetServer());
// Unmounts the rendered screens, since queries on the whole document would otherwise find elements
// of an earlier test.
afterEach(() => cleanup());

/**
 * Looks once, without waiting, and returns the first match or null. Use it only after an awaited
 * expectation has settled the page.
 */
const q = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
const serverTrouble = 'Something went wrong on our side. Please try again in a moment.';
const noConnection = 'No connection. Check your internet and try again.';

describe('the help screens after a failed load', () => {
  // Columns: route, request path, the screen's own error prefix, the fault, the expected message
  // and an element that exists only after loading. The prefixes differ in their spaces, and each
  // must match exactly.
  it.each<[string, string, string, Partial<Fault>, string, string]>([
    ['/FAQScreen', '/common/faq-categories', 'Error:', { malformed: true }, serverTrouble, 'faq-category-box'],
    ['/notifyScreen', '/common/announcements', 'Error: ', { status: 500 }, serverTrouble, 'announcement-12'],
    ['/termOfService', '/common/terms', 'Error : ', { drop: true }, noConnection, 'termOfService-html'],
    ['/privacy', '/common/privacy', 'Error : ', { malformed: true }, serverTrouble, 'privacy-html'],
  ])(
    '%s keeps its error text, reads the failure out and tries again on request',
    async (start, path, prefix, fault, message, loaded) => {
      // For as long as it takes: the browser may send a dropped request again by itself.
      await addFault({ path, ...fault });
      const { screen } = await renderWithDialogs({ start, prefs: { showTutorials: 'false' } });
      await expect.element(screen.getByTestId('support-error')).toBeVisible();
      const shown = q('support-error')!.textContent!;
      expect(shown.startsWith(prefix)).toBe(true);
      expect(shown).toContain(message);
      // Words from a JSON parser or the HTTP client must not reach the learner, whatever the fault
      // was.
      expect(shown).not.toMatch(/token|JSON|Unexpected|status code/i);

      // Lifts the fault, which has no "times" limit and would make the retry fail too.
      await fetch(`${serverUrl()}/__test/faults`, { method: 'DELETE' });
      // Counted here and not assumed to be 1, because a browser may have repeated a dropped
      // request. The retry must add exactly one.
      const before = (await requests({ path })).length;
      await screen.getByTestId('support-error-retry').click();
      await expect.element(screen.getByTestId(loaded)).toBeInTheDocument();
      expect(q('support-error')).toBeNull();
      expect(await requests({ path })).toHaveLength(before + 1);
    },
  );
});

describe('the event detail', () => {
  it('waits with a spinner, never showing the event held before, then shows its own', async () => {
    const kit = await renderWithDialogs({
      start: '/eventDtail?id=3',
      prefs: { showTutorials: 'false' },
      // Starts loading event 1 before the screen for event 3 renders and does not wait for it, so
      // a different event competes for the shared state.
      beforeRender: (store) => void eventDetailProvider.get(store).getEventDetail('1'),
    });
    await expect.element(kit.screen.getByTestId('event-detail-title')).toHaveTextContent('Summer special lessons');
    // The delay of 600 ms keeps the waiting state on screen long enough to be observed.
    await addFault({ path: '/common/events/5', delayMs: 600, times: 1 });
    kit.router.push('eventDetail', { id: '5' });
    // The page for event 3 stays in the document below the pushed one under the same test id, so
    // the last match is the new page.
    const top = () => [...document.querySelectorAll('[data-testid="screen-eventDetail"]')].at(-1)!;
    const title = () => top().querySelector('[data-testid="event-detail-title"]')?.textContent ?? null;
    await expect.poll(() => top().querySelector('[data-testid="support-waiting"]')).not.toBeNull();
    // While event 5 loads there is neither a title element nor text in the bar, so nothing of
    // event 3 shows through.
    expect([title(), top().querySelector('[data-testid="event-detail-bar-title"]')?.textContent]).toEqual([null, '']);
    await expect.poll(title).toBe('Year-end word hunt');
  });

  // A null fault means the server's own answer is used: it knows no event "null", and asking again
  // would not change that, so no retry is expected.
  it.each<[string, string, Partial<Fault> | null, string, boolean]>([
    ['a server error', '4', { status: 500 }, serverTrouble, true],
    ['a missing id', 'null', null, "We couldn't find what you were looking for.", false],
  ])('after %s shows a message, the way back and a retry only where it can help', async (_case, id, fault, message, retry) => {
    // One failure only, so the retry below gets the real event 4. The spread comes last and would
    // let a row override "times".
    if (fault) await addFault({ path: `/common/events/${id}`, times: 1, ...fault });
    const kit = await renderWithDialogs({ start: '/settingMenuScreen', prefs: { showTutorials: 'false' } });
    // Pushed on top of the settings menu, so that the back button has a screen to return to.
    kit.router.push('eventDetail', { id });
    await expect.element(kit.screen.getByTestId('event-detail-failure')).toHaveTextContent(message);
    expect(q('event-detail-title')).toBeNull();
    expect(Boolean(q('event-detail-failure-retry'))).toBe(retry);
    if (retry) {
      await kit.screen.getByTestId('event-detail-failure-retry').click();
      await expect.element(kit.screen.getByTestId('event-detail-title')).toHaveTextContent('Quiz champion challenge');
    }
    // The search is limited to the detail page, as the menu page below it can have a back button
    // of its own.
    await kit.screen.getByTestId('screen-eventDetail').getByTestId('app-bar-back').click();
    await expect.poll(kit.location).toBe('/settingMenuScreen');
  });
});

describe('the event list after a failed load', () => {
  it.each<[string, Partial<Fault>, string]>([
    ['answers 500', { status: 500 }, serverTrouble],
    ['drops the connection', { drop: true }, noConnection],
  ])('when the server %s, says why and loads the tab again on request', async (_case, fault, message) => {
    // Without "times" the fault stands until it is deleted, so a repeated request by the browser
    // cannot load the list early.
    await addFault({ path: '/common/events', ...fault });
    const { screen } = await renderWithDialogs({ start: '/EventScreen', prefs: { showTutorials: 'false' } });
    await expect.element(screen.getByTestId('event-list-error')).toHaveTextContent(message);
    await fetch(`${serverUrl()}/__test/faults`, { method: 'DELETE' });
    await screen.getByTestId('event-list-error-retry').click();
    await expect.element(screen.getByTestId('event-card-1')).toBeVisible();
    expect(q('event-list-error')).toBeNull();
  });
});

describe('the event tabs', () => {
  it.each(['en', 'vi'] as const)('fit on one line each across the screen in %s', async (locale) => {
    const { screen } = await renderWithDialogs({ start: '/EventScreen', locale, prefs: { showTutorials: 'false' } });
    await expect.element(screen.getByTestId('event-card-1')).toBeVisible();
    const tabs = [...document.querySelectorAll<HTMLElement>('[data-testid^="event-tab-"]')];
    // A computed line height of "normal" parses to NaN, and 20 takes its place.
    const lineHeight = Number.parseFloat(getComputedStyle(tabs[0]).lineHeight) || 20;
    for (const tab of tabs) {
      // A range over the tab's contents measures the text and not the tab's box. Wrapped text
      // gives more than one rectangle and a height of about two lines, above the limit of 1.5,
      // which is 30 pixels for a line height of 20.
      const text = document.createRange();
      text.selectNodeContents(tab);
      expect(text.getClientRects().length).toBe(1);
      expect(text.getBoundingClientRect().height).toBeLessThan(lineHeight * 1.5);
      expect(tab.getBoundingClientRect().right).toBeLessThanOrEqual(390);
    }
  });
});

describe('the FAQ after its questions failed to load', () => {
  it.each<[string, Partial<Fault>, string]>([
    ['answers 500', { status: 500 }, serverTrouble],
    ['drops the connection', { drop: true }, noConnection],
  ])(
    'says why when the questions request %s, instead of an empty category, and loads them on a retry',
    async (_, fault, message) => {
      // Only the questions fail; the categories have a path of their own and still load, so their
      // box must be there beside the error.
      await addFault({ path: '/common/faqs', ...fault });
      const { screen } = await renderWithDialogs({ start: '/FAQScreen', prefs: { showTutorials: 'false' } });
      await expect.element(screen.getByTestId('faq-list-error')).toHaveTextContent(message);
      expect(q('faq-category-box')).not.toBeNull();
      await fetch(`${serverUrl()}/__test/faults`, { method: 'DELETE' });
      // The retry has to bring in the questions on the same screen, without opening it again.
      await screen.getByTestId('faq-list-error-retry').click();
      await expect.element(screen.getByTestId('faq-1')).toBeInTheDocument();
      expect(q('faq-list-error')).toBeNull();
    },
  );
});
