import { platformOf } from '../../platform/platform';
import type { DeepLinkService } from '../../platform/deep-links/types';
import type { Logger } from '../../platform/logger/types';
import { routerProvider } from '../../router/app-router';
import { findRoute, type RouteName } from '../../router/route-table';
import { launchOutcomeProvider, type LaunchOutcome } from '../../shell/launch/launch-outcome';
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
 * that does not parse, the bare "/", a path of more than one segment, or a
 * name written with escapes (no route name needs one).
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
  if (!/^\/[A-Za-z]+$/.test(path)) return null;
  return { name: path.slice(1), params: Object.fromEntries(url.searchParams) };
}

/**
 * The pages the launch itself leads to: a link to one of them has nothing to
 * add once the launch is through.
 */
const launchPages: readonly RouteName[] = ['loading', 'setLanguage', 'intro', 'login', 'main', 'disabled', 'profile'];

/**
 * Opens the route of the link that opened the app, once the launch has
 * signed the learner in and shown the tab shell: it is pushed over the
 * shell. A launch that ends anywhere else (a notice, the first run, the
 * sign-in screen) drops it. Links that arrive later are only logged.
 */
export class DynamicLinks {
  /** Settles when the opening link has been handled; for tests. */
  readonly ready: Promise<void>;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly router: AppRouter,
    private readonly links: DeepLinkService,
    private readonly logger: Logger,
    private readonly launched: Promise<LaunchOutcome>,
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

    this.stopListening ??= this.links.onLink(
      (link) => this.logger.debug(`onLink ${link}`),
      (error) => {
        this.logger.debug('onLink error');
        this.logger.debug(error instanceof Error ? error.message : String(error));
      },
    );

    if (initial !== null) await this.openAfterLaunch(initial);
  }

  private async openAfterLaunch(link: string): Promise<void> {
    const target = linkTarget(link);
    const route = target ? findRoute(target.name) : undefined;
    if (!target || !route) {
      this.logger.debug(`initialLink has no route: ${link}`);
      return;
    }
    if (launchPages.includes(route)) return;
    const outcome = await this.launched;
    if (outcome !== 'signedIn') {
      this.logger.debug(`initialLink dropped, the launch ended with ${outcome}: ${link}`);
      return;
    }
    try {
      this.router.push(route, target.params);
    } catch (error) {
      // The screen stays as it was.
      this.logger.debug(`initialLink could not open ${route}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

export const dynamicLinksProvider = service('dynamicLinksProvider', (store) => {
  const { deepLinks, logger } = platformOf(store);
  return new DynamicLinks(routerProvider.get(store), deepLinks, logger, launchOutcomeProvider.get(store).settled);
});
