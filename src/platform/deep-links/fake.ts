import type { DeepLinkService } from './types';

type Listener = { link: (link: string) => void; error: (error: unknown) => void };

/** Delivers the links a test gives it. */
export class FakeDeepLinks implements DeepLinkService {
  private readonly listeners = new Set<Listener>();

  /** The opening link, or a failure to read it. */
  constructor(public initial: string | null | Error = null) {}

  initialLink(): Promise<string | null> {
    return this.initial instanceof Error ? Promise.reject(this.initial) : Promise.resolve(this.initial);
  }

  onLink(link: (link: string) => void, error: (error: unknown) => void): () => void {
    const listener = { link, error };
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  get listening(): number {
    return this.listeners.size;
  }

  /** A link arriving while the app runs. */
  deliver(link: string): void {
    for (const l of this.listeners) l.link(link);
  }

  fail(error: unknown): void {
    for (const l of this.listeners) l.error(error);
  }
}

export const fakeDeepLinks = (initial: string | null | Error = null) => new FakeDeepLinks(initial) satisfies DeepLinkService;
