/** Short messages at the bottom of the screen. */
export interface ToastService {
  /**
   * Shows `message` for the long duration, white 16 px text on black at 50 %
   * opacity. Returns at once; messages shown while one is up wait their turn.
   * A message equal to the one showing or to one waiting is dropped. `page`
   * names the page the message belongs to (see `keepQueuedOf`).
   */
  show(message: string, page?: string): void;
  /** Drops the waiting messages of pages not in `pages`: a page that went takes its messages with it. */
  keepQueuedOf(pages: readonly string[]): void;
}

/** How long a long toast stays, as Android's long toast does. */
export const longToastMs = 3500;
