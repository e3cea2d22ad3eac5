/*
 * Tests what happens when something throws, at three levels: a routed page, a tab inside the
 * shell, and code outside React's rendering. The page and tab cases check that the failure view
 * replaces only the part that broke. The page and handler cases also read the recording reporter
 * to see which errors count as fatal.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from 'vitest-browser-react';
import { I18nextProvider } from 'react-i18next';
import { useState } from 'react';
import en from '../assets/translations/en.json';
import { recordingCrashReporter, type RecordingCrashReporter } from '../platform/crash/fake';
import { installGlobalCrashHandlers } from '../platform/crash/install';
import { PlaceholderPage } from '../router/PlaceholderPage';
import { probeScreen, renderRoutes } from '../router/router-test-kit';
import { initTranslations } from './i18n';
import { Provider } from './store';
import { TabBoundary } from './PageBoundary';
import { testStore } from '../test/stand-in';

afterEach(() => cleanup());

/**
 * The `never` return type fits wherever a component's result is expected, so this can stand in for
 * a screen.
 */
function Broken(): never {
  throw new Error('a screen that cannot render');
}

describe('a page that throws while rendering', () => {
  it('shows its own failure page with a way back, is recorded as fatal, and leaves the other pages usable', async () => {
    const { screen, router, platform } = await renderRoutes({
      screens: {
        main: probeScreen('main'),
        FAQScreen: Broken,
        privacy: () => <PlaceholderPage route="privacy" title="FAQ" />,
      },
    });
    await expect.element(screen.getByTestId('screen-main')).toBeVisible();
    router.push('FAQScreen');
    await expect.element(screen.getByTestId('page-failed')).toBeVisible();
    await expect.element(screen.getByTestId('page-failed')).toHaveTextContent(en.pageFailedMessage);
    const records = (platform.crash as RecordingCrashReporter).records;
    // The exact number is left open, since React may render a throwing component again before it
    // gives up; the next check holds for each record.
    expect(records.length).toBeGreaterThan(0);
    expect(records.every((r) => r.fatal && (r.error as Error).message === 'a screen that cannot render')).toBe(true);

    await screen.getByTestId('page-failed-back').click();
    await expect.element(screen.getByTestId('screen-main')).toBeVisible();
    // Another route opened after the failure shows that the router still works and that the
    // failure page has not stuck.
    router.push('privacy');
    await expect.element(screen.getByTestId('screen-privacy')).toBeVisible();
  });
});

describe('a tab that throws while rendering', () => {
  it('keeps what is around it, and a retry builds the tab afresh', async () => {
    const { store, platform } = testStore();
    const i18n = await initTranslations(await platform.preferences.open(), 'en');
    // A plain variable, not React state: changing it renders nothing, so the failure view stays
    // until the retry asks for the tab again.
    let fail = true;
    function Tab() {
      if (fail) throw new Error('tab failed');
      return <p data-testid="tab-content">home</p>;
    }
    function Shell() {
      const [taps, setTaps] = useState(0);
      return (
        <>
          <TabBoundary>
            <Tab />
          </TabBoundary>
          <button type="button" data-testid="bar" onClick={() => setTaps(taps + 1)}>
            {taps}
          </button>
        </>
      );
    }
    // The boundary's failure view is drawn inside the translation and store providers, as in the
    // app.
    const screen = await render(
      <I18nextProvider i18n={i18n}>
        <Provider store={store}>
          <Shell />
        </Provider>
      </I18nextProvider>,
    );
    await expect.element(screen.getByTestId('tab-failed')).toBeVisible();
    // The button is a sibling of the boundary. Its count going from 0 to 1 shows that the shell
    // kept its state and still answers taps while the tab is down.
    await screen.getByTestId('bar').click();
    await expect.element(screen.getByTestId('bar')).toHaveTextContent('1');
    // Must come before the retry, or the rebuilt tab would throw again.
    fail = false;
    await screen.getByTestId('tab-failed-retry').click();
    await expect.element(screen.getByTestId('tab-content')).toBeVisible();
  });
});

describe('crash reporting outside rendering', () => {
  it('records an error a handler throws as fatal, and not a promise nobody awaited', () => {
    // A target of its own: events sent to the window would reach the test runner's own handlers.
    const target = new EventTarget() as unknown as Window;
    const reporter = recordingCrashReporter();
    const uninstall = installGlobalCrashHandlers(target, reporter);
    const reason = new Error('a request nobody awaited');
    const ignored = Promise.reject(reason);
    // Handling the rejection keeps the browser from raising its own `unhandledrejection` on the
    // window, which the test runner would report. The event below is built by hand instead.
    ignored.catch(() => undefined);
    target.dispatchEvent(new PromiseRejectionEvent('unhandledrejection', { promise: ignored, reason }));
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('a tap handler threw') }));
    // Removes the listeners, so the error sent next must leave no record.
    uninstall();
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('after uninstalling') }));
    // Three events were sent and one record is expected: the rejection is not recorded, and the
    // last error came after the uninstall.
    expect(reporter.records.map((r) => [(r.error as Error).message, r.fatal])).toEqual([['a tap handler threw', true]]);
  });
});
