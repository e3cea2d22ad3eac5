import type { ReactNode } from 'react';
import { service, type Store } from '../../app/store';
import { platformOf } from '../../platform/platform';
import { openDialog } from '../../ui/dialogs/dialog-stack';
import { appLaunch } from './app-launch';
import { launchCheck, type LaunchDecision } from './launch-check';
import { launchOutcomeProvider } from './launch-outcome';
import { ForcedUpdateDialog, MaintenanceDialog, OptionalUpdateDialog } from './LaunchDialogs';
import { openStorePage } from './store-page';

/** Opens an iOS-style dialog (a tap outside does nothing); resolves when it closes. */
const showDialog = (store: Store, render: (close: () => void) => ReactNode) =>
  openDialog(store, { barrierDismissible: false, render });

/**
 * The launch behind the splash: the checks, then the maintenance notice, an
 * update notice, or the way into the app. Runs once per run, however often
 * the splash is drawn.
 */
export class LaunchFlow {
  private run: Promise<void> | null = null;

  constructor(private readonly store: Store) {}

  /** Starts the launch the first time; later calls return the same run. */
  start(): Promise<void> {
    this.run ??= this.launch();
    return this.run;
  }

  private log(line: string): void {
    platformOf(this.store).logger.debug(line);
  }

  private async launch(): Promise<void> {
    let decision: LaunchDecision;
    try {
      decision = await launchCheck(this.store);
    } catch (error) {
      // An unreadable build number: the splash stays, as nothing can be compared.
      this.log(`launch check stopped: ${error instanceof Error ? error.message : String(error)}`);
      launchOutcomeProvider.get(this.store).settle('stopped');
      return;
    }
    try {
      await this.act(decision);
    } catch (error) {
      this.log(`launch failed: ${error instanceof Error ? error.message : String(error)}`);
      launchOutcomeProvider.get(this.store).settle('stopped');
    }
  }

  private async act(decision: LaunchDecision): Promise<void> {
    const { store } = this;
    const outcomes = launchOutcomeProvider.get(store);
    switch (decision) {
      case 'maintenance':
        outcomes.settle('maintenance');
        // After "OK" the splash stays: nothing more happens in this run.
        await showDialog(store, (close) => <MaintenanceDialog onOk={close} />);
        return;
      case 'forcedUpdate':
        outcomes.settle('forcedUpdate');
        // There is no way past it: closed by back, it opens again.
        for (;;) await showDialog(store, () => <ForcedUpdateDialog onUpdate={() => openStorePage(store)} />);
      case 'optionalUpdate':
        // "Later", or back, goes on exactly as if no update had been offered.
        await showDialog(store, (close) => <OptionalUpdateDialog onLater={close} onUpdate={() => openStorePage(store)} />);
        await appLaunch(store);
        return;
      case 'launch':
        await appLaunch(store);
        return;
    }
  }
}

export const launchFlowProvider = service('launchFlowProvider', (store) => new LaunchFlow(store));
