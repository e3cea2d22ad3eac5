// The route table: every route's name, path and how its query parameters are
// turned into the arguments of its screen. Pure data and functions, so the
// conversions can be checked without a browser.
import { UnknownRouteError, type RouteParams } from './types';

/** A parameter's text, or "null" when it is absent: the screen always gets a text. */
const textForm = (query: URLSearchParams, key: string): string => query.get(key) ?? 'null';
/** The parameter's text unchanged, or `fallback` when it is absent. */
const orDefault = (query: URLSearchParams, key: string, fallback: string): string => query.get(key) ?? fallback;
const optional = (query: URLSearchParams, key: string): string | undefined => query.get(key) ?? undefined;

/** No e-mail when absent, the text "null", or blank; otherwise the text as given (not trimmed). */
export function emailRule(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined || value === 'null' || value.trim() === '') return undefined;
  return value;
}

const none = () => ({});

/**
 * Each route's screen arguments, in the order its screen takes them. Routes
 * without arguments ignore whatever parameters they are given.
 */
const argumentsOf = {
  loading: none,
  intro: none,
  login: none,
  disabled: (q: URLSearchParams) => ({ date1: optional(q, 'date1'), date2: optional(q, 'date2') }),
  course: (q: URLSearchParams) => ({ id: textForm(q, 'id') }),
  changeDeviceContact: none,
  setLanguage: none,
  main: none,
  profile: (q: URLSearchParams) => ({ providerId: textForm(q, 'providerId'), email: emailRule(q.get('email')) }),
  settingMenuScreen: none,
  LanguageChangeScreen: none,
  FAQScreen: none,
  notifyScreen: none,
  EventScreen: none,
  eventDetail: (q: URLSearchParams) => ({ id: textForm(q, 'id') }),
  termOfService: none,
  privacy: none,
  search: none,
  notification: none,
  resetProfile: none,
  learning: (q: URLSearchParams) => ({ id: textForm(q, 'id'), onlyVideo: q.get('onlyVideo') === 'true' }),
  tutorialScreen: none,
  fullVideo: (q: URLSearchParams) => ({ videoUrl: textForm(q, 'videoUrl') }),
  sentenceList: none,
  wordsList: none,
  myVideoListScreen: none,
  withdraw: none,
  reportErrorSubtitleScreen: none,
  dictionary: (q: URLSearchParams) => ({
    clipId: orDefault(q, 'clipId', '0'),
    subtitleId: orDefault(q, 'subtitleId', '0'),
    word: orDefault(q, 'word', ''),
    korean: orDefault(q, 'korean', ''),
  }),
  freeEpisode: none,
  episodeDetail: (q: URLSearchParams) => ({ id: textForm(q, 'id') }),
  myShortListScreen: none,
  watchPullEpisodeList: none,
  learningProgressDetail: none,
  clipDetail: none,
  velkClipDetail: none,
} as const;

export type RouteName = keyof typeof argumentsOf;
/** The arguments the screen of route `N` is built with. */
export type ScreenArgs<N extends RouteName> = ReturnType<(typeof argumentsOf)[N]>;

export const routeNames = Object.keys(argumentsOf) as RouteName[];

/** The one path that is not "/" followed by the name. */
const pathExceptions: Partial<Record<RouteName, string>> = { eventDetail: '/eventDtail' };

export const routePath = (name: RouteName): string => pathExceptions[name] ?? `/${name}`;

const byLowerName = new Map<string, RouteName>(routeNames.map((name) => [name.toLowerCase(), name]));

/** The route of a name written in any letter case; undefined when the table has none. */
export function findRoute(name: string): RouteName | undefined {
  return byLowerName.get(name.toLowerCase());
}

export function requireRoute(name: string): RouteName {
  const route = findRoute(name);
  if (!route) throw new UnknownRouteError(name);
  return route;
}

/**
 * The location of a push or replace: the route's path, then "?" and the
 * parameters when there are any. A parameter given without a value travels as
 * the empty text.
 */
export function routeLocation(name: RouteName, params: RouteParams = {}): string {
  const entries = Object.entries(params);
  if (entries.length === 0) return routePath(name);
  const query = entries.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value ?? '')}`).join('&');
  return `${routePath(name)}?${query}`;
}

/** Converts a location's query into the arguments of the route's screen. */
export function screenArgs<N extends RouteName>(name: N, search: string | URLSearchParams): ScreenArgs<N> {
  const query = typeof search === 'string' ? new URLSearchParams(search) : search;
  return argumentsOf[name](query) as ScreenArgs<N>;
}
