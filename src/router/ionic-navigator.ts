import type { PageNavigator } from './app-router';

/** What the navigator drives of Ionic's router (`useIonRouter`). */
export interface IonicRouterHandle {
  push(location: string, direction: 'forward' | 'root', action: 'push' | 'replace'): void;
  goBack(): void;
  canGoBack(): boolean;
}

/** A move that the history never reports (a back with nowhere to go) must not hold the others for ever. */
const UNSEEN_MOVE_MS = 1000;

/**
 * The router's moves made on Ionic's page stack one at a time: Ionic follows
 * the location once per render, so two moves in one tick would show it only
 * the second (a replace followed by a push would look like a push over the
 * replaced page). Each move waits until the location of the one before has
 * been seen.
 */
export class IonicNavigator implements PageNavigator {
  private readonly queue: { path?: string; run: () => void }[] = [];
  private moving = false;
  /** Where the move under way leads, until the location shows it. */
  private movingPath: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private shownPath: string;
  private preparing = false;

  constructor(
    private readonly ion: () => IonicRouterHandle,
    startPath: string,
    /** Called just before a reset is made, so the history's floor can follow it. */
    private readonly onReset: () => void = () => undefined,
    /**
     * Gets a page's code before the move to it is made: Ionic must find the
     * page drawn when the next move comes, or a push over a page still loading
     * would drop that page from the stack.
     */
    private readonly prepare: (path: string) => Promise<void> = async () => undefined,
  ) {
    this.shownPath = startPath;
  }

  push(location: string): void {
    this.enqueue(location, () => this.ion().push(location, 'forward', 'push'));
  }

  replace(location: string): void {
    this.enqueue(location, () => this.ion().push(location, 'forward', 'replace'));
  }

  reset(location: string): void {
    // A push, not a replace: the browser drops the entries ahead of it, so forward reaches nothing of before.
    this.enqueue(location, () => {
      this.onReset();
      this.ion().push(location, 'root', 'push');
    });
  }

  back(): void {
    this.enqueue(undefined, () => this.ion().goBack());
  }

  canGoBack(): boolean {
    return this.ion().canGoBack();
  }

  topPath(): string {
    for (let i = this.queue.length - 1; i >= 0; i--) {
      const path = this.queue[i].path;
      if (path !== undefined) return path.split('?')[0];
    }
    return this.movingPath ?? this.shownPath;
  }

  /** The location has moved (by a move of ours or by the browser); the next move may go. */
  seen(pathname: string): void {
    this.shownPath = pathname;
    // A move whose page is still loading has not been made: this location is not its.
    if (!this.moving || this.preparing) return;
    this.moving = false;
    this.movingPath = undefined;
    clearTimeout(this.timer);
    queueMicrotask(() => this.next());
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.queue.length = 0;
  }

  private enqueue(path: string | undefined, run: () => void): void {
    this.queue.push({ path, run });
    if (!this.moving) this.next();
  }

  private next(): void {
    if (this.moving) return;
    const step = this.queue.shift();
    if (!step) return;
    this.moving = true;
    this.movingPath = step.path?.split('?')[0];
    const go = () => {
      this.preparing = false;
      this.timer = setTimeout(() => {
        this.moving = false;
        this.movingPath = undefined;
        this.next();
      }, UNSEEN_MOVE_MS);
      step.run();
    };
    if (step.path === undefined) return go();
    this.preparing = true;
    // A failed load is left to the page itself, which loads again and says so.
    this.prepare(step.path).then(go, go);
  }
}
