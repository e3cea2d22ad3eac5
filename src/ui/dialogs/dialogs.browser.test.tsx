/*
 * Checks in a real browser how the dialogs close and which callbacks run, and in what order. A
 * shared table describes how to build each dialog, and `open` shows one over a settings page, so a
 * test can tell closing the dialog from losing the page beneath. Callbacks write to a log whether
 * the dialog was still open when they ran. The first group taps buttons; the second closes dialogs
 * by the barrier, the device's back and the browser's back.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { pressDeviceBackOnce, renderWithDialogs, tapBarrier } from './dialog-test-kit';
import { closeTopDialog, dialogStackProvider } from './dialog-stack';
import { PopupA } from './PopupA';
import { PopupB } from './PopupB';
import { PopupC } from './PopupC';
import { PopupD } from './PopupD';
import { popupDTimeStamp } from './popup-d-stamp';
import { PopupE } from './PopupE';
import { PopupF } from './PopupF';
import { SelectPopup } from './SelectPopup';

// Lookups here search the whole document, so dialogs left by one test would be found by the next.
afterEach(() => cleanup());

type Log = string[];
/**
 * `isOpen` is a function because the state matters when a callback runs, not when the dialog is
 * built.
 */
type Opened = { iosStyle: boolean; build: (log: Log, isOpen: () => boolean) => ReactNode };

// Each callback notes whether its dialog was still open when it ran.
const noted = (log: Log, isOpen: () => boolean, name: string) => () => void log.push(`${name}:${isOpen() ? 'open' : 'closed'}`);

/**
 * The keys serve as test names and as the argument to `open`. A new entry joins the barrier and
 * device back tests by itself, but its buttons need their own rows in the table below.
 */
const dialogs: Record<string, Opened> = {
  PopupA: {
    iosStyle: true,
    build: (log, isOpen) => (
      <PopupA title="Title" message="Message" cancelLabel="No" confirmLabel="Yes" onConfirm={noted(log, isOpen, 'confirm')} />
    ),
  },
  'PopupA without onConfirm': {
    iosStyle: true,
    build: () => <PopupA title="Title" message="Message" cancelLabel="No" confirmLabel="Yes" />,
  },
  PopupB: {
    iosStyle: true,
    build: (log, isOpen) => (
      <PopupB
        title="Title"
        leftLabel="Left"
        rightLabel="Right"
        onLeft={noted(log, isOpen, 'left')}
        onRight={noted(log, isOpen, 'right')}
      />
    ),
  },
  PopupC: { iosStyle: true, build: (log, isOpen) => <PopupC title="Title" buttonLabel="OK" onTap={noted(log, isOpen, 'tap')} /> },
  PopupD: {
    iosStyle: true,
    build: (log, isOpen) => (
      <PopupD title="T" firstLine="1" secondLine="2" highlightLabel="H" buttonLabel="OK" onTap={noted(log, isOpen, 'tap')} />
    ),
  },
  PopupE: { iosStyle: true, build: (log, isOpen) => <PopupE title="Done" message="Again" onTap={noted(log, isOpen, 'tap')} /> },
  PopupF: { iosStyle: false, build: () => <PopupF title="Why" message="Because" /> },
  SelectPopup: {
    iosStyle: true,
    // `noted` returns a callback, and the extra call runs it at once because the label is known
    // only when an option is picked.
    build: (log, isOpen) => (
      <SelectPopup title="Pick" options={['One', 'Two']} onSelect={(label) => noted(log, isOpen, `select ${label}`)()} />
    ),
  },
};

async function open(name: string) {
  const kit = await renderWithDialogs();
  const { router, screen } = kit;
  // The page beneath makes one pop too many visible: the count of settings pages would fall from 1
  // to 0.
  router.push('settingMenuScreen');
  await expect.element(screen.getByTestId('screen-settingMenuScreen')).toBeVisible();
  const log: Log = [];
  const dialog = dialogs[name];
  const element = dialog.build(log, () => kit.openCount() > 0);
  if (dialog.iosStyle) kit.openIos(element);
  else kit.openPlain(element);
  await expect.poll(() => document.querySelector('[data-testid="dialog-barrier"]')).not.toBeNull();
  const tap = async (testId: string) => {
    // Clicks the element directly; a wrong test id gives null and fails here.
    (document.querySelector(`[data-testid="${testId}"]`) as HTMLElement).click();
    // Leaves time for effects that follow the tap, such as a page pop, before anything is
    // asserted.
    await new Promise((r) => setTimeout(r, 30));
  };
  const settingsPages = () => document.querySelectorAll('[data-testid="screen-settingMenuScreen"]').length;
  return { ...kit, log, tap, settingsPages };
}

describe('what each button does', () => {
  // Columns are the dialog, the button's test id, whether the tap closes the dialog, and the
  // expected log. PopupA closes before it calls `onConfirm`, hence `confirm:closed`; PopupE calls
  // `onTap` before it pops, hence `tap:open` although the dialog ends up closed.
  it.each([
    ['PopupA', 'popup-a-cancel', true, []],
    ['PopupA', 'popup-a-confirm', true, ['confirm:closed']],
    ['PopupA without onConfirm', 'popup-a-confirm', true, []],
    ['PopupB', 'popup-b-left', false, ['left:open']],
    ['PopupB', 'popup-b-right', false, ['right:open']],
    ['PopupC', 'popup-c-button', false, ['tap:open']],
    ['PopupD', 'popup-d-button', false, ['tap:open']],
    ['PopupE', 'popup-e-button', true, ['tap:open']],
    ['PopupF', 'popup-f-close', true, []],
    ['SelectPopup', 'select-popup-option-1', true, ['select Two:closed']],
    ['SelectPopup', 'select-popup-cancel', true, []],
  ] as const)('%s, %s: closes %s, callbacks %j', async (name, button, closes, calls) => {
    const { tap, log, openCount, settingsPages } = await open(name);
    await tap(button);
    expect(openCount()).toBe(closes ? 0 : 1);
    expect(log).toEqual(calls);
    // For PopupE this shows that its single pop took the dialog and left the page.
    expect(settingsPages()).toBe(1);
    if (!closes) {
      // Still open: a second tap runs the callback again.
      await tap(button);
      expect(log).toEqual([...calls, ...calls]);
    }
  });

  it('PopupE pops the page below when its callback already closed the dialog', async () => {
    const kit = await renderWithDialogs();
    kit.router.push('settingMenuScreen');
    await expect.element(kit.screen.getByTestId('screen-settingMenuScreen')).toBeVisible();
    // The callback empties the stack first, so the pop that follows finds no dialog and removes
    // the settings page, ending at `/main`.
    kit.openIos(<PopupE title="Done" message="Again" onTap={() => closeTopDialog(kit.store)} />);
    await kit.screen.getByTestId('popup-e-button').click();
    expect(kit.openCount()).toBe(0);
    await expect.poll(() => document.querySelectorAll('[data-testid="screen-settingMenuScreen"]').length).toBe(0);
    expect(kit.location()).toBe('/main');
  });

  it('SelectPopup without options shows its title and the cancel row only', async () => {
    const kit = await renderWithDialogs();
    kit.openIos(<SelectPopup title="Pick" options={[]} onSelect={() => undefined} />);
    const popup = kit.screen.getByTestId('select-popup');
    await expect.element(popup).toBeVisible();
    expect(popup.element().querySelectorAll('button')).toHaveLength(1);
    await expect.element(kit.screen.getByTestId('select-popup-cancel')).toHaveTextContent('Cancel');
  });

  it('PopupE always reads "Login", and PopupD stamps the time it was made', async () => {
    const kit = await renderWithDialogs({ locale: 'vi' });
    // Both a different label and a Vietnamese locale are given, to show that neither changes the
    // button's text.
    kit.openIos(<PopupE title="T" message="M" buttonLabel="Đăng nhập" onTap={() => undefined} />);
    await expect.element(kit.screen.getByTestId('popup-e-button')).toHaveTextContent(/^Login$/);
    kit.openIos(<PopupD title="T" firstLine="1" secondLine="2" highlightLabel="H" buttonLabel="OK" onTap={() => undefined} />);
    // The stamp is empty until its formatter has loaded, so this relies on the assertion retrying.
    await expect
      .element(kit.screen.getByTestId('popup-d-time'))
      .toHaveTextContent(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2} (AM|PM)$/);
    // Months count from zero in `Date`, so 2 is March, and 14:07 becomes 2:07 PM. The next case
    // covers midnight, where hour 0 must read as 12 AM.
    expect(popupDTimeStamp(new Date(2024, 2, 5, 14, 7))).toBe('3/5/2024 2:07 PM');
    expect(popupDTimeStamp(new Date(2024, 11, 25, 0, 30))).toBe('12/25/2024 12:30 AM');
  });
});

describe('barrier and back', () => {
  // The expected result is derived from `iosStyle`, so of the current entries only PopupF should
  // close.
  it.each(Object.entries(dialogs).map(([name, d]) => [name, !d.iosStyle] as const))(
    '%s: a tap on the barrier closes it: %s',
    async (name, closes) => {
      const { openCount, log } = await open(name);
      tapBarrier();
      // A dialog that stays open gives no change to poll for, so the test waits a fixed time.
      await new Promise((r) => setTimeout(r, 30));
      expect(openCount()).toBe(closes ? 0 : 1);
      expect(log).toEqual([]);
    },
  );

  it.each(Object.keys(dialogs))("%s: the device's back closes it without callbacks and keeps the page", async (name) => {
    const { openCount, log, settingsPages } = await open(name);
    pressDeviceBackOnce();
    await expect.poll(openCount).toBe(0);
    // The dialog is already gone here; the wait would catch a page pop that arrives late from the
    // same press.
    await new Promise((r) => setTimeout(r, 50));
    expect(log).toEqual([]);
    expect(settingsPages()).toBe(1);
  });

  it("the browser's back closes the topmost dialog only, without its callback", async () => {
    const kit = await renderWithDialogs({ browserHistory: true });
    kit.router.push('privacy');
    await expect.element(kit.screen.getByTestId('screen-privacy')).toBeVisible();
    const log: Log = [];
    // Two different dialogs are stacked so that the survivor can be told by its test id.
    kit.openIos(<PopupC title="Under" buttonLabel="OK" onTap={() => log.push('under')} />);
    kit.openIos(<PopupA title="Over" message="" cancelLabel="No" confirmLabel="Yes" onConfirm={() => log.push('over')} />);
    window.history.back();
    await expect.poll(kit.openCount).toBe(1);
    // The poll passes as soon as the count reaches 1, so this pause gives a second close or a late
    // navigation time to show.
    await new Promise((r) => setTimeout(r, 150));
    expect(kit.store.get(dialogStackProvider)).toHaveLength(1);
    expect(document.querySelector('[data-testid="popup-c"]')).not.toBeNull();
    expect(log).toEqual([]);
    // The back step must be used up by the dialog, leaving the address on the same page.
    expect(window.location.pathname).toBe('/privacy');
  });
});
