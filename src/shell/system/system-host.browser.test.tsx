/*
 * Mounts SystemHost with a test store, changes the live page list twice and checks that the fake
 * toast received each list in order.
 */
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { I18nextProvider } from 'react-i18next';
import { initTranslations } from '../../app/i18n';
import { Provider } from '../../app/store';
import type { FakeToast } from '../../platform/toast/fake';
import { livePageEntriesProvider } from '../../router/page-entries';
import { testStore } from '../../test/stand-in';
import { SystemHost } from './SystemHost';

it('tells the toast which pages are still on the stack whenever the stack changes', async () => {
  const { store, platform } = testStore();
  const i18n = await initTranslations(await platform.preferences.open(), 'en');
  await render(
    <I18nextProvider i18n={i18n}>
      <Provider store={store}>
        <SystemHost />
      </Provider>
    </I18nextProvider>,
  );
  // The subscription is made in an effect, so these changes must come after the awaited render or
  // they would go unseen.
  store.set(livePageEntriesProvider, ['main', 'profile']);
  store.set(livePageEntriesProvider, ['main']);
  expect((platform.toast as FakeToast).kept).toEqual([['main', 'profile'], ['main']]);
});
