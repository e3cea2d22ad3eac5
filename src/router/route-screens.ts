// Which screen each route builds. The type ties every screen's props to the
// arguments its route converts, so a mismatch fails the type check.
import type { ComponentType } from 'react';
import { DeactivatedAccountLogScreen } from '../account/screens/DeactivatedAccountLogScreen';
import { EditProfileScreen } from '../account/screens/EditProfileScreen';
import { LoginScreen } from '../account/screens/LoginScreen';
import { SetProfileScreen } from '../account/screens/SetProfileScreen';
import { WithdrawScreen } from '../account/screens/WithdrawScreen';
import { DictionaryScreen } from '../browse/dictionary/screens/DictionaryScreen';
import { VelkClipListScreen } from '../browse/partner/screens/VelkClipListScreen';
import { SearchScreen } from '../browse/search/screens/SearchScreen';
import { EpisodeDetailScreen } from '../browse/watch/screens/EpisodeDetailScreen';
import { FreeEpisodeScreen } from '../browse/watch/screens/FreeEpisodeScreen';
import { WatchClipListScreen } from '../browse/watch/screens/WatchClipListScreen';
import { CourseScreen } from '../learning/screens/CourseScreen';
import { FullVideoScreen } from '../learning/screens/FullVideoScreen';
import { LearningProgressDetailScreen } from '../learning/screens/LearningProgressDetailScreen';
import { LearningScreen } from '../learning/screens/LearningScreen';
import { WatchAllEpisodeList } from '../learning/screens/WatchAllEpisodeList';
import { MySentenceListScreen } from '../library/saved-lists/screens/MySentenceListScreen';
import { MyShortListScreen } from '../library/saved-lists/screens/MyShortListScreen';
import { MyVideoListScreen } from '../library/saved-lists/screens/MyVideoListScreen';
import { MyWordListScreen } from '../library/saved-lists/screens/MyWordListScreen';
import { LanguageChangeScreen } from '../library/settings/screens/LanguageChangeScreen';
import { SettingsScreen } from '../library/settings/screens/SettingsScreen';
import { AnnouncementScreen } from '../library/support/screens/AnnouncementScreen';
import { EventDetail } from '../library/support/screens/EventDetail';
import { EventScreen } from '../library/support/screens/EventScreen';
import { FAQScreen } from '../library/support/screens/FAQScreen';
import { NewContactUsScreen } from '../library/support/screens/NewContactUsScreen';
import { NotificationListScreen } from '../library/support/screens/NotificationListScreen';
import { PrivacyPolicyScreen } from '../library/support/screens/PrivacyPolicyScreen';
import { ReportErrorSubtitleScreen } from '../library/support/screens/ReportErrorSubtitleScreen';
import { TermOfService } from '../library/support/screens/TermOfService';
import { IntroScreen } from '../shell/screens/IntroScreen';
import { LoadingScreen } from '../shell/screens/LoadingScreen';
import { MainScreen } from '../shell/screens/MainScreen';
import { SetLanguageScreen } from '../shell/screens/SetLanguageScreen';
import { TutorialScreen } from '../shell/screens/TutorialScreen';
import type { RouteName, ScreenArgs } from './route-table';

/**
 * Ties the two tables together at compile time. The mapped type makes a key of every RouteName,
 * which route-table.ts takes from the keys of argumentsOf, so a route added there without a screen
 * here does not compile, and neither does a key here that the table lacks. The props come from the
 * return type of the route's converter: learning yields an id text and an onlyVideo boolean, so a
 * screen there may ignore either but cannot require a third prop. Routes converted by none supply
 * no props at all. The readonly modifier stops reassignment of an entry in typed code, not at run
 * time.
 */
export type RouteScreens = { readonly [N in RouteName]: ComponentType<ScreenArgs<N>> };

/**
 * The keys use the table's exact spelling, including its mixed letter case, because lookup by key
 * is case-sensitive; findRoute is what turns a name such as "faqscreen" into FAQScreen beforehand.
 * A key need not resemble its screen: resetProfile builds EditProfileScreen, and
 * watchPullEpisodeList builds WatchAllEpisodeList. Renaming a key therefore renames the route and
 * its path, while swapping a value changes only what is drawn. The values are component
 * references, so nothing renders when this module loads. The explicit annotation has the compiler
 * check each entry here, where a wrong screen is named, rather than at a distant use.
 */
export const routeScreens: RouteScreens = {
  loading: LoadingScreen,
  intro: IntroScreen,
  login: LoginScreen,
  disabled: DeactivatedAccountLogScreen,
  course: CourseScreen,
  changeDeviceContact: NewContactUsScreen,
  setLanguage: SetLanguageScreen,
  main: MainScreen,
  profile: SetProfileScreen,
  settingMenuScreen: SettingsScreen,
  LanguageChangeScreen: LanguageChangeScreen,
  FAQScreen: FAQScreen,
  notifyScreen: AnnouncementScreen,
  EventScreen: EventScreen,
  eventDetail: EventDetail,
  termOfService: TermOfService,
  privacy: PrivacyPolicyScreen,
  search: SearchScreen,
  notification: NotificationListScreen,
  resetProfile: EditProfileScreen,
  learning: LearningScreen,
  tutorialScreen: TutorialScreen,
  fullVideo: FullVideoScreen,
  sentenceList: MySentenceListScreen,
  wordsList: MyWordListScreen,
  myVideoListScreen: MyVideoListScreen,
  withdraw: WithdrawScreen,
  reportErrorSubtitleScreen: ReportErrorSubtitleScreen,
  dictionary: DictionaryScreen,
  freeEpisode: FreeEpisodeScreen,
  episodeDetail: EpisodeDetailScreen,
  myShortListScreen: MyShortListScreen,
  watchPullEpisodeList: WatchAllEpisodeList,
  learningProgressDetail: LearningProgressDetailScreen,
  clipDetail: WatchClipListScreen,
  velkClipDetail: VelkClipListScreen,
};
