/*
 * Keeps the styles in call order instead of vibrating, so a repeated style appears once per call.
 */
import type { HapticsService, ImpactStyle } from './types';

/** Records every impact asked for. */
export class FakeHaptics implements HapticsService {
  readonly impacts: ImpactStyle[] = [];
  impact(style: ImpactStyle) {
    this.impacts.push(style);
  }
}

export const fakeHaptics = () => new FakeHaptics() satisfies HapticsService;
