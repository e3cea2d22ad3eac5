import { useSyncExternalStore } from 'react';

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};

/** Whether the screen is wider than tall: the plain-video view fills it, so its size is the screen's. */
export const useWideWindow = (): boolean => useSyncExternalStore(subscribe, () => window.innerWidth > window.innerHeight);
