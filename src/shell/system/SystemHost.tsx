import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../app/store';
import { platformOf } from '../../platform/platform';
import { livePageEntriesProvider } from '../../router/page-entries';
import { translationsProvider } from './translator';

/** Hands the frame's translation instance to the handlers that translate outside React. */
export function SystemHost() {
  const store = useStore();
  const { i18n } = useTranslation();
  useLayoutEffect(() => {
    store.set(translationsProvider, i18n);
  }, [store, i18n]);
  // A page that leaves the stack takes its waiting toasts with it.
  useEffect(
    () => store.sub(livePageEntriesProvider, () => platformOf(store).toast.keepQueuedOf(store.get(livePageEntriesProvider))),
    [store],
  );
  return null;
}
