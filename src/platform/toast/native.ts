import { Toast } from '@capacitor/toast';
import type { ToastService } from './types';

/** The system's toast, long, at the bottom; the system queues toasts itself. */
export function nativeToast(): ToastService {
  return {
    show(message) {
      void Toast.show({ text: message, duration: 'long', position: 'bottom' }).catch(() => undefined);
    },
  } satisfies ToastService;
}
