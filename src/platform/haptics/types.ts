/** How strongly the device taps back. */
export type ImpactStyle = 'light' | 'medium' | 'heavy';

/** Short physical feedback, where the device has a vibration motor. */
export interface HapticsService {
  /** A single impact; does nothing where the device cannot vibrate. */
  impact(style: ImpactStyle): void;
}
