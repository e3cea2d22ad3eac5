import type { HapticsService, ImpactStyle } from './types';

// Browsers only offer plain vibration; the impact's strength becomes its length.
const durations: Record<ImpactStyle, number> = { light: 10, medium: 20, heavy: 35 };

export function webHaptics(): HapticsService {
  return {
    impact(style) {
      try {
        navigator.vibrate?.(durations[style]);
      } catch {
        // Some browsers refuse vibration outside a gesture; feedback is optional.
      }
    },
  } satisfies HapticsService;
}
