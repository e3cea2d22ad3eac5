import { Toast } from '@capacitor/toast';
import { toastQueue } from './queue';
import { longToastMs, type ToastService } from './types';

// A little past the system's long toast, so the next one never replaces it early.
const gapMs = 250;

/**
 * The system's toast, long, at the bottom. The app keeps the queue itself,
 * handing the system one message at a time, so repeats and a gone page's
 * messages can be dropped before they show.
 */
export function nativeToast(): ToastService {
  return toastQueue((message, done) => {
    void Toast.show({ text: message, duration: 'long', position: 'bottom' }).catch(() => undefined);
    setTimeout(done, longToastMs + gapMs);
  });
}
