/*
 * Browser tests for the smaller controls, each rendered through `renderWithApp`, which also hands
 * back the store, the navigator and a rerender function where a test needs them. Looks are checked
 * through computed styles, so the stylesheets are tested along with the components. Behaviour is
 * checked through callbacks, the fake navigator's count of backs, and state set in the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { proceedingProvider } from '../../account/user-providers';
import { AppBarBack, CustomAppBar, CustomAppBarAction } from './AppBars';
import { CustomNormalButton } from './Buttons';
import { CustomCircleProgressButton } from './CustomCircleProgressButton';
import { MyIndicator } from './MyIndicator';
import { HeaderBottomSheet } from './HeaderBottomSheet';
import { BasicTextForm, MiddleTextForm } from './TextForms';
import { UserProfileCircle } from './UserProfileCircle';
import { renderWithApp } from './test-support';

const orange = 'rgb(255, 85, 44)';

describe('MyIndicator', () => {
  // An `active` of -1 means that no dot is lit. Seven items at index 5 draw dots 0 to 4, so none
  // matches and the plus is coloured instead. Six items at index 6 light neither, because the plus
  // reacts to index 5 alone.
  it.each([
    { count: 7, index: 5, dots: 5, active: -1, plus: 'assets/svg/plus_color.svg' },
    { count: 7, index: 2, dots: 5, active: 2, plus: 'assets/svg/plus.svg' },
    { count: 10, index: 5, dots: 5, active: -1, plus: 'assets/svg/plus_color.svg' },
    { count: 10, index: 4, dots: 5, active: 4, plus: 'assets/svg/plus.svg' },
    { count: 5, index: 0, dots: 5, active: 0, plus: 'assets/svg/plus.svg' },
    { count: 6, index: 6, dots: 5, active: -1, plus: 'assets/svg/plus.svg' },
    { count: 3, index: 6, dots: 3, active: -1, plus: 'assets/svg/plus.svg' },
    { count: 0, index: 0, dots: 0, active: -1, plus: 'assets/svg/plus.svg' },
  ])('$count items at index $index: $dots dots, active $active, $plus', async ({ count, index, dots, active, plus }) => {
    const { screen } = await renderWithApp(
      <MyIndicator currentIndex={index} itemCount={count} showPlus activeColor={orange} testId="dots" />,
    );
    const root = screen.getByTestId('dots').element();
    const drawn = [...root.querySelectorAll<HTMLElement>('.tv-indicator__dot')];
    expect(drawn).toHaveLength(dots);
    // Builds the expected widths from the dots drawn: 20px at the active index and 8px elsewhere.
    // With -1 every dot is expected to be narrow.
    expect(drawn.map((d) => getComputedStyle(d).width)).toEqual(drawn.map((_, i) => (i === active ? '20px' : '8px')));
    if (active >= 0) expect(getComputedStyle(drawn[active]).backgroundColor).toBe(orange);
    const icon = root.querySelector('img')!;
    // `data-src` holds the asset name before it is turned into an address, so the check doesn't
    // depend on the base path.
    expect(icon.dataset.src).toBe(plus);
    // The icon file is really there.
    await expect.poll(() => icon.complete && icon.naturalWidth > 0).toBe(true);
  });

  // Index 5 is the page that would colour the plus, yet `showPlus` still decides whether it is
  // drawn at all.
  it('leaves the plus icon out unless asked for', async () => {
    const { screen } = await renderWithApp(
      <MyIndicator currentIndex={5} itemCount={7} showPlus={false} activeColor={orange} testId="dots" />,
    );
    expect(screen.getByTestId('dots').element().querySelector('img')).toBeNull();
  });
});

describe('CustomNormalButton', () => {
  it('without a callback is drawn at 40 % orange and ignores taps; given one, it is orange and runs it', async () => {
    const pressed = vi.fn();
    const { screen, rerender } = await renderWithApp(<CustomNormalButton label="Save" testId="normal" />);
    const button = screen.getByTestId('normal');
    await expect.element(button).toBeDisabled();
    expect(getComputedStyle(button.element()).backgroundColor).toBe('rgba(255, 85, 44, 0.4)');
    // A normal click waits for the button to become enabled, so `force` is needed to tap it while
    // disabled.
    await button.click({ force: true });

    await rerender(<CustomNormalButton label="Save" onPressed={pressed} testId="normal" />);
    await expect.element(button).toBeEnabled();
    expect(getComputedStyle(button.element()).backgroundColor).toBe(orange);
    await button.click();
    // `pressed` is handed over only by the rerender, so the single call belongs to the second tap.
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('CustomCircleProgressButton', () => {
  // The button takes no busy prop here; its spinner follows `proceedingProvider` in the store,
  // which the test switches on and off directly.
  it('shows its spinner while a profile save runs and still takes taps', async () => {
    const pressed = vi.fn();
    const { screen, store } = await renderWithApp(<CustomCircleProgressButton label="Done" onPressed={pressed} testId="save" />);
    await expect.element(screen.getByTestId('save-spinner')).not.toBeInTheDocument();

    store.set(proceedingProvider, true);
    const spinner = screen.getByTestId('save-spinner');
    await expect.element(spinner).toBeVisible();
    expect(spinner.element().getAttribute('width')).toBe('15');
    await screen.getByTestId('save').click();
    await screen.getByTestId('save').click();
    // Both taps count although the spinner is showing, so a caller that must not save twice has to
    // guard against it.
    expect(pressed).toHaveBeenCalledTimes(2);

    store.set(proceedingProvider, false);
    await expect.element(spinner).not.toBeInTheDocument();
  });
});

describe('BasicTextForm', () => {
  it('reports every edit with the whole text and keeps its own text when the initial value changes', async () => {
    const changes: string[] = [];
    const form = (initial: string) => (
      <BasicTextForm onChanged={(t) => changes.push(t)} initialValue={initial} hint="Nickname" testId="field" />
    );
    const { screen, rerender } = await renderWithApp(form('Mina'));
    const field = screen.getByTestId('field');
    await expect.element(field).toHaveValue('Mina');
    await userEvent.type(field, '!');
    // One typed character gives one call with the full text. The starting "Mina" is not reported,
    // since `onChanged` runs only on edits.
    expect(changes).toEqual(['Mina!']);

    // The field reads `initialValue` only when it is first built, so a later "Jisoo" must not
    // replace what the user typed.
    await rerender(form('Jisoo'));
    await expect.element(field).toHaveValue('Mina!');
    expect(getComputedStyle(field.element()).caretColor).toBe(orange);
  });

  // The two fields refuse input in different ways: a read-only input keeps its starting value and
  // turns grey, while a disabled textarea stays empty and white.
  it.each([
    {
      name: 'a read-only BasicTextForm',
      view: (onChanged: (t: string) => void) => (
        <BasicTextForm onChanged={onChanged} initialValue="a@b.c" hint="E-mail" readOnly testId="field" />
      ),
      value: 'a@b.c',
      background: 'rgb(204, 204, 204)',
    },
    {
      name: 'a disabled MiddleTextForm',
      view: (onChanged: (t: string) => void) => (
        <MiddleTextForm onChanged={onChanged} hint="Message" enabled={false} testId="field" />
      ),
      value: '',
      background: 'rgb(255, 255, 255)',
    },
  ])('$name takes no input', async ({ view, value, background }) => {
    const onChanged = vi.fn();
    const { screen } = await renderWithApp(view(onChanged));
    const field = screen.getByTestId('field');
    // The forced click skips the wait for an enabled field, which the disabled textarea would
    // never satisfy. The keys then go to whatever holds the focus.
    await field.click({ force: true });
    await userEvent.keyboard('xyz');
    await expect.element(field).toHaveValue(value);
    expect(onChanged).not.toHaveBeenCalled();
    expect(getComputedStyle(field.element()).backgroundColor).toBe(background);
  });
});

describe('closing controls', () => {
  // None of these controls is given a close callback, so the tap has to reach the app's navigator
  // by itself. `control` is the test id of the part that is tapped.
  it.each([
    { name: 'AppBarBack', view: <AppBarBack />, control: 'app-bar-back' },
    {
      name: 'CustomAppBarAction',
      view: <CustomAppBarAction onAction={() => {}} title="Edit" actionLabel="Save" />,
      control: 'app-bar-back',
    },
    { name: 'CustomAppBar', view: <CustomAppBar showClose />, control: 'shorts-app-bar-close' },
    { name: 'HeaderBottomSheet', view: <HeaderBottomSheet title="Sort" />, control: 'sheet-header-close' },
  ])('$name closes the page or sheet it is on', async ({ view, control }) => {
    const { screen, navigator } = await renderWithApp(view);
    await screen.getByTestId(control).click();
    // Exactly one step back: two would also leave the page beneath.
    expect(navigator.backs).toBe(1);
  });

  it('the shorts bar has no close icon unless asked for', async () => {
    const { screen } = await renderWithApp(<CustomAppBar showClose={false} />);
    // Waiting for the title first makes sure the bar is drawn, so the missing icon isn't just a
    // bar that hasn't rendered yet.
    await expect.element(screen.getByText('Shorts')).toBeVisible();
    await expect.element(screen.getByTestId('shorts-app-bar-close')).not.toBeInTheDocument();
  });

  it('the action label runs its action without closing anything', async () => {
    const onAction = vi.fn();
    const { screen, navigator } = await renderWithApp(<CustomAppBarAction onAction={onAction} title="Edit" actionLabel="Save" />);
    await screen.getByTestId('app-bar-action').click();
    // Compared as a pair: the action ran once and the navigator went back zero times, so closing
    // after a save is left to the caller.
    expect([onAction.mock.calls.length, navigator.backs]).toEqual([1, 0]);
  });
});

describe('UserProfileCircle', () => {
  const file = new Blob(['<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>'], { type: 'image/svg+xml' });
  // The rows follow the order of preference. The first gives both a file and an address, and
  // expects a `blob:` address because the file wins.
  it.each([
    { name: 'a picked file before the address', pickedFile: file, pictureUrl: 'https://example.test/a.png', expected: /^blob:/ },
    {
      name: 'the address without a file',
      pickedFile: null,
      pictureUrl: 'https://example.test/a.png',
      expected: /^https:\/\/example\.test\/a\.png$/,
    },
    {
      name: 'the default drawing without either',
      pickedFile: null,
      pictureUrl: null,
      expected: /\/assets\/svg\/default_image\.svg$/,
    },
  ])('shows $name', async ({ pickedFile, pictureUrl, expected }) => {
    const { screen } = await renderWithApp(<UserProfileCircle pickedFile={pickedFile} pictureUrl={pictureUrl} />);
    // The edit badge has an empty alt text and so no image role, which leaves the profile picture
    // as the match for this name.
    const picture = screen.getByRole('img', { name: 'Profile picture' });
    // The file's address is made in an effect after the first render, and until then no picture is
    // drawn, so the check has to poll.
    await expect.poll(() => picture.element().getAttribute('src')).toMatch(expected);
  });
});
