// The coaching overlays of the saved sentence, word and video lists: whether
// each is still to be shown, and where the first card's coached element is.
// Kept beside the lesson's anchors and written through one handler, like them.
import { prefKeys, sharedPrefsProvider, readFlag, type FlagName } from '../../app/preferences';
import { atom, service, type PrimitiveAtom, type Store } from '../../app/store';
import type { MeasuredElement, ScreenPoint } from './widget-position';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const origin: ScreenPoint = { x: 0, y: 0 };
const noSize: ScreenSize = { width: 0, height: 0 };

/** Whether an overlay is to be shown; none until its screen has read the stored flag. */
export const mySentenceCoachingScreenProvider = atom<boolean | null>(null);
export const myWordCoachingScreenProvider = atom<boolean | null>(null);
export const myVideoCoachingScreenProvider = atom<boolean | null>(null);

/** Top-left corner of the first saved sentence's expand arrow. */
export const senteceIconLocateProvider = atom<ScreenPoint>(origin);
/** Top-left corner and size of the first saved word's text. */
export const myWordTextLocateProvider = atom<ScreenPoint>(origin);
export const myWordTextWidgetSize = atom<ScreenSize>(noSize);
/** Top-left corner and size of the first saved video's card. */
export const myVideoCardLocateProvider = atom<ScreenPoint>(origin);
export const myVideoCardWidgetSize = atom<ScreenSize>(noSize);

/** The laid-out box of the element, or none when it is not on screen. */
function boxOf(key: MeasuredElement): DOMRect | null {
  const element = key.current;
  if (!element?.isConnected) return null;
  const box = element.getBoundingClientRect();
  return box.width === 0 && box.height === 0 ? null : box;
}

export class SavedListCoaching {
  constructor(private readonly store: Store) {}

  private async read(name: FlagName, flag: PrimitiveAtom<boolean | null>): Promise<void> {
    const prefs = await this.store.get(sharedPrefsProvider);
    this.store.set(flag, readFlag(prefs, name));
  }

  private async never(name: FlagName, flag: PrimitiveAtom<boolean | null>): Promise<void> {
    const prefs = await this.store.get(sharedPrefsProvider);
    this.store.set(flag, false);
    void prefs.setBool(prefKeys[name].key, false);
  }

  /** Only the first card of a list writes the anchor. */
  private measure(key: MeasuredElement, firstId: unknown, itemId: unknown, write: (box: DOMRect) => void) {
    if (firstId !== itemId) return;
    const box = boxOf(key);
    if (box) write(box);
  }

  isShowMySentenceCoachingScreen = () => this.read('mySentenceCoachingScreensss', mySentenceCoachingScreenProvider);
  mySentenceCoachingScreenNotShow = () => this.never('mySentenceCoachingScreensss', mySentenceCoachingScreenProvider);
  isShowMyWordCoachingScreen = () => this.read('myWordCoachingScreen', myWordCoachingScreenProvider);
  myWordCoachingScreenNotShow = () => this.never('myWordCoachingScreen', myWordCoachingScreenProvider);
  isShowMyVideoCoachingScreen = () => this.read('myVideoCoachingScreen', myVideoCoachingScreenProvider);
  myVideoCoacingScreenNotSow = () => this.never('myVideoCoachingScreen', myVideoCoachingScreenProvider);

  getLocationSentenceIcon(key: MeasuredElement, firstId: unknown, itemId: unknown): void {
    this.measure(key, firstId, itemId, (b) => this.store.set(senteceIconLocateProvider, { x: b.left, y: b.top }));
  }
  getLocationWordText(key: MeasuredElement, firstId: unknown, itemId: unknown): void {
    this.measure(key, firstId, itemId, (b) => this.store.set(myWordTextLocateProvider, { x: b.left, y: b.top }));
  }
  getMyWordWidgetSize(key: MeasuredElement, firstId: unknown, itemId: unknown): void {
    this.measure(key, firstId, itemId, (b) => this.store.set(myWordTextWidgetSize, { width: b.width, height: b.height }));
  }
  getLocationVideoCard(key: MeasuredElement, firstId: unknown, itemId: unknown): void {
    this.measure(key, firstId, itemId, (b) => this.store.set(myVideoCardLocateProvider, { x: b.left, y: b.top }));
  }
  getMyVideoWidgetSize(key: MeasuredElement, firstId: unknown, itemId: unknown): void {
    this.measure(key, firstId, itemId, (b) => this.store.set(myVideoCardWidgetSize, { width: b.width, height: b.height }));
  }
}

/** The saved lists' part of the coaching anchors and flags; sends no request. */
export const savedListCoachingProvider = service('savedListCoachingProvider', (store) => new SavedListCoaching(store));
