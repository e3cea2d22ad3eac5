import { App } from '@capacitor/app';

/** Below every handler of the app and of Ionic: runs only when nothing else takes the key. */
const LEAVE_PRIORITY = -1;

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

/**
 * Android's back key. While the app listens to it the shell hands each press
 * to the page as the "backbutton" event, where Ionic and the router close a
 * dialog or pop a page; a press that nothing takes leaves the app, as the
 * system would.
 */
export function installNativeBackButton(doc: Document): () => void {
  const listening = App.addListener('backButton', () => undefined);
  const onBackButton = (event: Event) =>
    (event as CustomEvent<BackButtonDetail>).detail.register(LEAVE_PRIORITY, () => void App.exitApp());
  doc.addEventListener('ionBackButton', onBackButton);
  return () => {
    doc.removeEventListener('ionBackButton', onBackButton);
    void listening.then((handle) => handle.remove());
  };
}
