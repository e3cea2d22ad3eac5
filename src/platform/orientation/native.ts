import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationService } from './types';

/**
 * One allowed orientation locks the screen to it (portrait up, or landscape
 * with the device's top to the left, Android's primary landscape); several
 * let the screen follow the device again.
 */
export function nativeOrientation(): OrientationService {
  return {
    async allow(orientations) {
      const only = new Set(orientations);
      try {
        if (only.size === 1 && only.has('portraitUp')) await ScreenOrientation.lock({ orientation: 'portrait-primary' });
        else if (only.size === 1 && only.has('landscape')) await ScreenOrientation.lock({ orientation: 'landscape-primary' });
        else await ScreenOrientation.unlock();
      } catch {
        // A device that can't turn (or a tablet in split view) keeps its orientation.
      }
    },
  } satisfies OrientationService;
}
