// Which screen each route builds. The type ties every screen's props to the
// arguments its route converts, so a mismatch fails the type check.
//
// Only the splash is part of the first load; every other screen is a chunk
// of its own, with the libraries only it uses. The launch's likely next
// screens are fetched while the launch checks run (see `preloadLaunchScreens`).
import type { RouteScreens } from '../router/AppRoutes';
import { findRoute, type RouteName, type ScreenArgs } from '../router/route-table';
import { LoadingScreen } from '../shell/screens/LoadingScreen';
import { assetUrl } from '../ui/controls/asset-url';
import { lazyView, type LazyView } from './lazy-view';

export type { RouteScreens };

type Loaders = { readonly [N in Exclude<RouteName, 'loading'>]: LazyView<ScreenArgs<N>> };

const loaders = {
  intro: lazyView(() => import('../shell/screens/IntroScreen').then((m) => m.IntroScreen)),
  login: lazyView(() => import('../account/screens/LoginScreen').then((m) => m.LoginScreen)),
  disabled: lazyView(() => import('../account/screens/DeactivatedAccountLogScreen').then((m) => m.DeactivatedAccountLogScreen)),
  course: lazyView(() => import('../learning/screens/CourseScreen').then((m) => m.CourseScreen)),
  changeDeviceContact: lazyView(() => import('../library/support/screens/NewContactUsScreen').then((m) => m.NewContactUsScreen)),
  setLanguage: lazyView(() => import('../shell/screens/SetLanguageScreen').then((m) => m.SetLanguageScreen)),
  main: lazyView(() => import('../shell/screens/MainScreen').then((m) => m.MainScreen)),
  profile: lazyView(() => import('../account/screens/SetProfileScreen').then((m) => m.SetProfileScreen)),
  settingMenuScreen: lazyView(() => import('../library/settings/screens/SettingsScreen').then((m) => m.SettingsScreen)),
  LanguageChangeScreen: lazyView(() =>
    import('../library/settings/screens/LanguageChangeScreen').then((m) => m.LanguageChangeScreen),
  ),
  FAQScreen: lazyView(() => import('../library/support/screens/FAQScreen').then((m) => m.FAQScreen)),
  notifyScreen: lazyView(() => import('../library/support/screens/AnnouncementScreen').then((m) => m.AnnouncementScreen)),
  EventScreen: lazyView(() => import('../library/support/screens/EventScreen').then((m) => m.EventScreen)),
  eventDetail: lazyView(() => import('../library/support/screens/EventDetail').then((m) => m.EventDetail)),
  termOfService: lazyView(() => import('../library/support/screens/TermOfService').then((m) => m.TermOfService)),
  privacy: lazyView(() => import('../library/support/screens/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen)),
  search: lazyView(() => import('../browse/search/screens/SearchScreen').then((m) => m.SearchScreen)),
  notification: lazyView(() => import('../library/support/screens/NotificationListScreen').then((m) => m.NotificationListScreen)),
  resetProfile: lazyView(() => import('../account/screens/EditProfileScreen').then((m) => m.EditProfileScreen)),
  learning: lazyView(() => import('../learning/screens/LearningScreen').then((m) => m.LearningScreen)),
  tutorialScreen: lazyView(() => import('../shell/screens/TutorialScreen').then((m) => m.TutorialScreen)),
  fullVideo: lazyView(() => import('../learning/screens/FullVideoScreen').then((m) => m.FullVideoScreen)),
  sentenceList: lazyView(() => import('../library/saved-lists/screens/MySentenceListScreen').then((m) => m.MySentenceListScreen)),
  wordsList: lazyView(() => import('../library/saved-lists/screens/MyWordListScreen').then((m) => m.MyWordListScreen)),
  myVideoListScreen: lazyView(() => import('../library/saved-lists/screens/MyVideoListScreen').then((m) => m.MyVideoListScreen)),
  withdraw: lazyView(() => import('../account/screens/WithdrawScreen').then((m) => m.WithdrawScreen)),
  reportErrorSubtitleScreen: lazyView(() =>
    import('../library/support/screens/ReportErrorSubtitleScreen').then((m) => m.ReportErrorSubtitleScreen),
  ),
  dictionary: lazyView(() => import('../browse/dictionary/screens/DictionaryScreen').then((m) => m.DictionaryScreen)),
  freeEpisode: lazyView(() => import('../browse/watch/screens/FreeEpisodeScreen').then((m) => m.FreeEpisodeScreen)),
  episodeDetail: lazyView(() => import('../browse/watch/screens/EpisodeDetailScreen').then((m) => m.EpisodeDetailScreen)),
  myShortListScreen: lazyView(() => import('../library/saved-lists/screens/MyShortListScreen').then((m) => m.MyShortListScreen)),
  watchPullEpisodeList: lazyView(() => import('../learning/screens/WatchAllEpisodeList').then((m) => m.WatchAllEpisodeList)),
  learningProgressDetail: lazyView(() =>
    import('../learning/screens/LearningProgressDetailScreen').then((m) => m.LearningProgressDetailScreen),
  ),
  clipDetail: lazyView(() => import('../browse/watch/screens/WatchClipListScreen').then((m) => m.WatchClipListScreen)),
  velkClipDetail: lazyView(() => import('../browse/partner/screens/VelkClipListScreen').then((m) => m.VelkClipListScreen)),
} satisfies Loaders;

// Every screen but the splash is its loader's view.
const views = Object.fromEntries(Object.entries(loaders).map(([name, loader]) => [name, loader.View])) as {
  readonly [N in keyof typeof loaders]: (typeof loaders)[N]['View'];
};

export const routeScreens: RouteScreens = { loading: LoadingScreen, ...views };

/** Starts fetching a route's screen, so that opening it later draws at once. */
export function preloadScreen(name: Exclude<RouteName, 'loading'>): Promise<void> {
  return loaders[name].preload();
}

/**
 * Fetches the screen the launch will most likely open while its checks are
 * under way: the language choice on a first run, else the tab shell. A
 * failure here is left to the opening, which loads again.
 */
export function preloadLaunchScreens(firstRun: boolean): void {
  preloadScreen(firstRun ? 'setLanguage' : 'main').catch(() => undefined);
  // The language choice's picture is the largest thing it draws.
  if (firstRun) new Image().src = assetUrl('assets/images/language_image.png');
}

/** Fetches the screen of an address ("/learning?id=1") before the move to it; an unknown name needs nothing. */
export function preloadPath(path: string): Promise<void> {
  const name = findRoute(path.split('?')[0].replace(/^\//, ''));
  return name && name !== 'loading' ? preloadScreen(name) : Promise.resolve();
}
