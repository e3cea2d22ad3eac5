import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../app/store';
import { translationsProvider } from './translator';

/** Hands the frame's translation instance to the handlers that translate outside React. */
export function SystemHost() {
  const store = useStore();
  const { i18n } = useTranslation();
  useLayoutEffect(() => {
    store.set(translationsProvider, i18n);
  }, [store, i18n]);
  return null;
}
