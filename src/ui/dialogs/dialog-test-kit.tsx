// Browser-mode harness for dialogs: the real router, page stack and dialog
// host over one fresh store.
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { render } from 'vitest-browser-react';
import type { AppLocale } from '../../app/i18n';
import { Provider } from '../../app/store';
import { renderRoutes } from '../../router/router-test-kit';
import { DialogHost } from './DialogHost';
import { dialogStackProvider, showIosDialog, showPlainDialog } from './dialog-stack';

export async function renderWithDialogs(options: Parameters<typeof renderRoutes>[0] & { locale?: AppLocale } = {}) {
  const routes = await renderRoutes(options);
  await render(
    <I18nextProvider i18n={routes.i18n}>
      <Provider store={routes.store}>
        <DialogHost />
      </Provider>
    </I18nextProvider>,
  );
  const { store } = routes;
  return {
    ...routes,
    openIos: (dialog: ReactNode) => void showIosDialog(store, dialog),
    openPlain: (dialog: ReactNode) => void showPlainDialog(store, dialog),
    openCount: () => store.get(dialogStackProvider).length,
  };
}

/** A tap on the barrier, away from the dialog in the middle. */
export function tapBarrier(): void {
  const layers = document.querySelectorAll<HTMLElement>('[data-testid="dialog-barrier"]');
  const top = layers[layers.length - 1];
  if (!top) throw new Error('no dialog is open');
  top.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 8, clientY: 8 }));
}

type BackHandler = (processNextHandler: () => void) => void | Promise<void>;

/**
 * The device's back as Ionic hands it out: one "ionBackButton" event, then the
 * handler of the highest priority runs. Dispatched directly because every
 * IonApp a test file mounts adds its own "backbutton" listener.
 */
export function pressDeviceBackOnce(): void {
  const handlers: { priority: number; handler: BackHandler; id: number }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: BackHandler) => handlers.push({ priority, handler, id: handlers.length }) },
    }),
  );
  const next = () => {
    if (handlers.length === 0) return;
    const chosen = handlers.reduce((best, h) => (h.priority >= best.priority ? h : best));
    handlers.splice(handlers.indexOf(chosen), 1);
    void chosen.handler(next);
  };
  next();
}
