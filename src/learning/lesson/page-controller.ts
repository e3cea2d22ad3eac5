/**
 * The lesson's pages: which one is shown. Only the app turns them (no
 * swiping); every jump tells the listeners, in the order they were added.
 */
export class LessonPageController {
  private listeners: (() => void)[] = [];
  private current: number;

  constructor(
    initialPage: number,
    private readonly pageCount: number,
  ) {
    this.current = this.clamp(initialPage);
  }

  /** The page shown. */
  get page(): number {
    return this.current;
  }

  /** Shows the page at once; an index outside the pages is brought within them. */
  jumpToPage(index: number): void {
    const next = this.clamp(index);
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  private clamp(index: number): number {
    return Math.min(Math.max(0, Math.trunc(index)), Math.max(0, this.pageCount - 1));
  }
}
