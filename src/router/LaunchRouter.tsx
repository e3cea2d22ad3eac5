import { IonReactRouter } from '@ionic/react-router';
import { useState, type ReactNode } from 'react';

/** The path every run starts at: the launch's splash. */
export const launchLocation = '/loading';

/**
 * Moves the address to the launch page, keeping the entry's state (the
 * router's place in the history), so that the entries of an earlier run
 * stay below this one's.
 */
export function startAtLaunch(win: Window = window): void {
  const { pathname, search, hash } = win.location;
  if (pathname === launchLocation && search === '' && hash === '') return;
  win.history.replaceState(win.history.state, '', launchLocation);
}

/**
 * The browser's router, started at the launch page whatever the address: a
 * reload or an address typed in runs the launch (checks, sign-in, the
 * learner's record) like any start; the address's own route is opened after
 * it, as the opening link.
 */
export function LaunchRouter({ children }: { children: ReactNode }) {
  useState(() => startAtLaunch());
  return <IonReactRouter>{children}</IonReactRouter>;
}
