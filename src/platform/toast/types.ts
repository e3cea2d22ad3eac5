/** Short messages at the bottom of the screen. */
export interface ToastService {
  /**
   * Shows `message` for the long duration, white 16 px text on black at 50 %
   * opacity. Returns at once; messages shown while one is up wait their turn.
   */
  show(message: string): void;
}

/** How long a long toast stays, as Android's long toast does. */
export const longToastMs = 3500;
