import { atom } from './store';
import { platformOf } from '../platform/platform';
import { storeOf } from './store';
import type { PreferenceStore } from '../platform/preferences/types';

/** The opened preference store. Reading it the first time starts opening it. */
export const sharedPrefsProvider = atom<Promise<PreferenceStore>>((get) => {
  return platformOf(storeOf(get)).preferences.open();
});

type Kind = 'text' | 'bool' | 'int';
interface KeySpec<K extends Kind> {
  readonly key: string;
  readonly kind: K;
}
const text = (key: string): KeySpec<'text'> => ({ key, kind: 'text' });
const flag = <D extends boolean>(key: string, whenAbsent: D) => ({ key, kind: 'bool' as const, whenAbsent });

/** Every preference the app keeps, and how an absent value counts. */
export const prefKeys = {
  accessToken: text('accessToken'),
  signedOut: flag('signedOut', false),
  isFirstRun: flag('isFirstRun', true),
  showTutorials: flag('showTutorials', true),
  locale: text('locale'),
  watchHide: flag('watchHide', false),
  sentenceHide: flag('sentenceHide', false),
  shortTabCoacingScreen: flag('shortTabCoacingScreen', true),
  mySentenceCoachingScreensss: flag('mySentenceCoachingScreensss', true),
  myVideoCoachingScreen: flag('myVideoCoachingScreen', true),
  myWordCoachingScreen: flag('myWordCoachingScreen', true),
  firstHome: flag('firstHome', true),
  checkTime: { key: 'checkTime', kind: 'int' as const, whenAbsent: 0 },
} as const;

export type FlagName = {
  [K in keyof typeof prefKeys]: (typeof prefKeys)[K]['kind'] extends 'bool' ? K : never;
}[keyof typeof prefKeys];

/** A boolean flag with its rule for absence applied. */
export function readFlag(prefs: PreferenceStore, name: FlagName): boolean {
  const spec = prefKeys[name];
  return prefs.getBool(spec.key) ?? spec.whenAbsent;
}

/** "checkTime": milliseconds since the epoch, 0 when absent. */
export function readCheckTime(prefs: PreferenceStore): number {
  return prefs.getInt(prefKeys.checkTime.key) ?? prefKeys.checkTime.whenAbsent;
}

/** The tab shell's page controller, as other screens see it. */
export interface PageController {
  readonly page: number;
  jumpToPage(index: number): void;
}

/** Set by the tab shell after its first frame; never reset. */
export const mainPageControllerProvider = atom<PageController | null>(null);

/** The language chosen on the first-run language screen ("en" until then, and on later launches). */
export const appLocaleProvider = atom<string>('en');
