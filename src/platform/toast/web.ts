/*
 * Draws toasts as page elements and leaves their order to `toastQueue`, which calls `present` for
 * one message at a time. `present` must call `done` exactly once, after the element is gone, or
 * the queue stalls or runs ahead. The region holding the toasts is made on first use and kept for
 * later ones.
 */
import { toastQueue } from './queue';
import { longToastMs, type ToastService } from './types';

const fadeMs = 180;

/**
 * A toast drawn by the page itself. Messages queue: each stays for the long
 * duration, then the next one shows, so no message covers another.
 */
export function webToast(doc: Document = document, durationMs = longToastMs): ToastService {
  let region: HTMLElement | null = null;

  const regionOf = (): HTMLElement => {
    // A region that was taken out of the page, say by a cleared body, is replaced, since toasts
    // added to it would not be seen.
    if (region?.isConnected) return region;
    region = doc.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.dataset.testid = 'toast-region';
    Object.assign(region.style, {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: 'calc(72px + env(safe-area-inset-bottom, 0px))',
      zIndex: '40000',
      display: 'flex',
      justifyContent: 'center',
      pointerEvents: 'none',
      padding: '0 24px',
    } satisfies Partial<CSSStyleDeclaration>);
    doc.body.appendChild(region);
    return region;
  };

  const present = (message: string, done: () => void) => {
    const toast = doc.createElement('div');
    toast.dataset.testid = 'toast';
    toast.textContent = message;
    Object.assign(toast.style, {
      maxWidth: '100%',
      boxSizing: 'border-box',
      padding: '10px 18px',
      borderRadius: '22px',
      background: 'rgba(0, 0, 0, 0.5)',
      color: '#FFFFFF',
      fontFamily: 'var(--ion-font-family, Pretendard, sans-serif)',
      fontSize: '16px',
      lineHeight: '1.4',
      textAlign: 'center',
      wordBreak: 'keep-all',
      overflowWrap: 'anywhere',
      opacity: '0',
      transition: `opacity ${fadeMs}ms ease-out`,
    } satisfies Partial<CSSStyleDeclaration>);
    regionOf().appendChild(toast);
    // The toast enters at opacity 0 and is raised a frame later, which gives the transition a
    // start to fade from.
    requestAnimationFrame(() => (toast.style.opacity = '1'));
    setTimeout(() => {
      toast.style.opacity = '0';
      // The element stays until the fade ends, and only then may the next message come: with the
      // defaults, 3500 + 180 = 3680 ms after this one.
      setTimeout(() => {
        toast.remove();
        done();
      }, fadeMs);
    }, durationMs);
  };

  return toastQueue(present);
}
