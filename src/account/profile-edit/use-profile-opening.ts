import { useEffect, useState } from 'react';
import { useStore } from '../../app/store';
import { tavimoSystemProvider } from '../../shell/system/system-handler';
import { translate } from '../../shell/system/translator';
import { userInfoProvider } from '../user-providers';
import { fillProfileForm, hasUserRecord, loadUserRecord } from './profile-form';

/**
 * Fills the form from the record once the page has shown. True once the
 * fields may be built: at once when the record is held, else when it has been
 * loaded (or could not be, and the fields start empty).
 */
export function useProfileOpening(): boolean {
  const store = useStore();
  const [ready, setReady] = useState(() => hasUserRecord(store));
  useEffect(() => {
    if (hasUserRecord(store)) {
      fillProfileForm(store, store.get(userInfoProvider));
      setReady(true);
      return;
    }
    let live = true;
    loadUserRecord(store).then(
      (record) => {
        if (!live) return;
        fillProfileForm(store, record);
        setReady(true);
      },
      () => {
        if (!live) return;
        fillProfileForm(store, store.get(userInfoProvider));
        tavimoSystemProvider.get(store).toastShow(translate(store, 'profileCouldNotBeLoaded'));
        setReady(true);
      },
    );
    return () => {
      live = false;
    };
  }, [store]);
  return ready;
}
