// The browser's own full screen, which the plain-video mode's landscape layout
// needs on the web: a browser turns the screen only for a full-screen page,
// and without it the landscape layout sits letterboxed in a portrait window.

/** Asks for full screen; must run inside the tap that asked for it. Refusals are harmless. */
export function enterFullScreen(): Promise<void> {
  const root = document.documentElement;
  if (document.fullscreenElement || typeof root.requestFullscreen !== 'function') return Promise.resolve();
  return root.requestFullscreen({ navigationUI: 'hide' }).catch(() => undefined);
}

/** Leaves full screen if the page is in it. */
export function leaveFullScreen(): Promise<void> {
  if (!document.fullscreenElement || typeof document.exitFullscreen !== 'function') return Promise.resolve();
  return document.exitFullscreen().catch(() => undefined);
}

/** Calls `onLeft` whenever the page leaves full screen (the system back, Esc, or our own leave). */
export function onFullScreenLeft(onLeft: () => void): () => void {
  const listener = () => {
    if (!document.fullscreenElement) onLeft();
  };
  document.addEventListener('fullscreenchange', listener);
  return () => document.removeEventListener('fullscreenchange', listener);
}
