// While the app's code loads, the page itself shows the splash's first frame
// (index.html), so that a slow connection shows the splash rather than a white
// page. It goes as soon as the loading screen's own player has drawn, or when
// that screen is gone.
export function dropBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}

/** The page's frame itself, for a screen to show in its own place (the overlay is then dropped empty). */
export function takeBootSplashFrame(): Element | null {
  return document.querySelector('#boot-splash svg');
}
