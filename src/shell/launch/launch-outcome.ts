import { service } from '../../app/store';

/**
 * Where the launch ended: in the tab shell after a signed-in answer, or
 * anywhere else (a notice it stops at, the first-run screens, the sign-in
 * screen). A notice that is never passed ends the launch all the same.
 */
export type LaunchOutcome = 'signedIn' | 'maintenance' | 'forcedUpdate' | 'stopped' | 'firstRun' | 'notSignedIn';

/** Settles once per run, when the launch has reached its first outcome. */
export class LaunchOutcomes {
  readonly settled: Promise<LaunchOutcome>;
  private resolve!: (outcome: LaunchOutcome) => void;

  constructor() {
    this.settled = new Promise((resolve) => (this.resolve = resolve));
  }

  /** Records the outcome; later calls change nothing. */
  settle(outcome: LaunchOutcome): void {
    this.resolve(outcome);
  }
}

export const launchOutcomeProvider = service('launchOutcomeProvider', () => new LaunchOutcomes());
