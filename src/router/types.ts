/** Route parameters travel as texts, as in a location's query. */
export type RouteParams = Readonly<Record<string, string | undefined>>;

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route is named "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}

/**
 * Navigation by route name. Names are looked up without regard to case; an
 * unknown name throws UnknownRouteError in the caller and changes nothing.
 */
export interface AppRouter {
  push(name: string, params?: RouteParams): void;
  replace(name: string, params?: RouteParams): void;
  /** Closes the topmost dialog if one is open, else pops the top page. */
  pop(): void;
  canPop(): boolean;
  /** Whether the table holds a route of this name. */
  has(name: string): boolean;
}
