import { platformOf } from '../../platform/platform';
import type { DeepLinkService } from '../../platform/deep-links/types';
import type { Logger } from '../../platform/logger/types';
import { routerProvider } from '../../router/app-router';
import type { AppRouter, RouteParams } from '../../router/types';
import { service } from '../store';

/** Where a link leads: a route name and its parameters. */
export interface LinkTarget {
  name: string;
  params: RouteParams;
}

/**
 * The route a link designates: its path is "/" and a route name (letter case
 * free), its query the route's parameters. Null for anything else: an address
 * that does not parse, the bare "/", or a path of more than one segment.
 */
export function linkTarget(link: string): LinkTarget | null {
  let url: URL;
  try {
    // Relative links ("/learning?id=57") are read against a placeholder origin.
    url = new URL(link, 'app://tavimo');
  } catch {
    return null;
  }
  const path = url.pathname.replace(/\/$/, '');
  if (!/^\/[^/]+$/.test(path)) return null;
  let name: string;
  try {
    name = decodeURIComponent(path.slice(1));
  } catch {
    return null;
  }
  return { name, params: Object.fromEntries(url.searchParams) };
}

/** Opens the route of the link that opened the app; later links are only logged. */
export class DynamicLinks {
  /** Settles when the opening link has been handled; for tests. */
  readonly ready: Promise<void>;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly router: AppRouter,
    private readonly links: DeepLinkService,
    private readonly logger: Logger,
  ) {
    this.ready = this.initDynamicLinks();
  }

  async initDynamicLinks(): Promise<void> {
    this.logger.debug('initDynamicLinks');
    let initial: string | null = null;
    try {
      initial = await this.links.initialLink();
    } catch (error) {
      this.logger.debug(`initialLink error ${error instanceof Error ? error.message : String(error)}`);
    }
    this.logger.debug(`initialLink ${initial ?? 'null'}`);
    if (initial !== null) this.open(initial);

    this.stopListening ??= this.links.onLink(
      (link) => this.logger.debug(`onLink ${link}`),
      (error) => {
        this.logger.debug('onLink error');
        this.logger.debug(error instanceof Error ? error.message : String(error));
      },
    );
  }

  private open(link: string): void {
    const target = linkTarget(link);
    if (!target || !this.router.has(target.name)) {
      this.logger.debug(`initialLink has no route: ${link}`);
      return;
    }
    try {
      this.router.push(target.name, target.params);
    } catch (error) {
      // The screen stays as it was.
      this.logger.debug(`initialLink could not open ${target.name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

export const dynamicLinksProvider = service('dynamicLinksProvider', (store) => {
  const { deepLinks, logger } = platformOf(store);
  return new DynamicLinks(routerProvider.get(store), deepLinks, logger);
});
