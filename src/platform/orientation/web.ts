import type { OrientationService } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

/** Browsers only lock the orientation in full screen; elsewhere the request is a no-op. */
export function webOrientation(): OrientationService {
  return {
    async allow(orientations) {
      const target =
        orientations.includes('landscape') && !orientations.includes('portraitUp') ? 'landscape' : 'portrait-primary';
      const orientation = (globalThis.screen?.orientation ?? null) as LockableOrientation | null;
      try {
        await orientation?.lock?.(orientations.length > 1 ? 'any' : target);
      } catch {
        // Not in full screen, or the browser refuses: nothing to do.
      }
    },
  } satisfies OrientationService;
}
