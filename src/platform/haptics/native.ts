import { Haptics, ImpactStyle as PluginStyle } from '@capacitor/haptics';
import type { HapticsService, ImpactStyle } from './types';

const styles: Record<ImpactStyle, PluginStyle> = {
  light: PluginStyle.Light,
  medium: PluginStyle.Medium,
  heavy: PluginStyle.Heavy,
};

/** The phone's own impact feedback. */
export function nativeHaptics(): HapticsService {
  return {
    impact(style) {
      // Feedback is optional: a device without a motor changes nothing else.
      void Haptics.impact({ style: styles[style] }).catch(() => undefined);
    },
  } satisfies HapticsService;
}
