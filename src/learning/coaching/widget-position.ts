// Where the lesson's coached controls are on screen, measured after layout,
// for the coaching overlay to draw its highlights at. The overlays of the
// shorts tab and the saved lists add their anchors to the same handler.
import { atom, service, type Store } from '../../app/store';

export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

const origin: ScreenPoint = { x: 0, y: 0 };

/** Top-left corner of the watch tab's pill while WATCH is the current step. */
export const coachingScreenWatchStep = atom<ScreenPoint>(origin);
/**
 * Top-left corner of the sentence tab's pill while SENTENCE is the current
 * step: the overlay's sentence page stands its copy there once measured.
 */
export const coachingScreenSentenceStep = atom<ScreenPoint>(origin);
/** Top-left corner of the lesson's bookmark button. */
export const coachingScreenBookMarkLocate = atom<ScreenPoint>(origin);
/** Top-left corner of the subtitle card's Korean line; none until measured. */
export const coachingScreenSubtitleBoxLoacte = atom<ScreenPoint | null>(null);
/** Top-left corner of the subtitle card's save button; none until measured. */
export const coachingScreenDownloadIconLocate = atom<ScreenPoint | null>(null);
/** The first line of the subtitle card, shown in the overlay's hint. */
export const coachingScreenSubtitleText = atom<string>('');

/** An element a view measures; the React counterpart of a key on a widget. */
export interface MeasuredElement {
  readonly current: Element | null;
}

/** The element's top-left corner on screen, or none when it is not laid out on screen. */
function positionOf(key: MeasuredElement): ScreenPoint | null {
  const element = key.current;
  if (!element?.isConnected) return null;
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return null;
  return { x: box.left, y: box.top };
}

export class WidgetPositionHandler {
  constructor(private readonly store: Store) {}

  private measure(key: MeasuredElement, write: (point: ScreenPoint) => void) {
    const point = positionOf(key);
    if (point) write(point);
  }

  getWatchStepWidgetLocate(key: MeasuredElement): void {
    this.measure(key, (point) => this.store.set(coachingScreenWatchStep, point));
  }

  getSentenceStepWidgetLocate(key: MeasuredElement): void {
    this.measure(key, (point) => this.store.set(coachingScreenSentenceStep, point));
  }

  getBookMarkLocate(key: MeasuredElement): void {
    this.measure(key, (point) => this.store.set(coachingScreenBookMarkLocate, point));
  }

  getSubtitleLocate(key: MeasuredElement): void {
    this.measure(key, (point) => this.store.set(coachingScreenSubtitleBoxLoacte, point));
  }

  getDownloadIconLocate(key: MeasuredElement): void {
    this.measure(key, (point) => this.store.set(coachingScreenDownloadIconLocate, point));
  }

  getSubtitleText(text: string): void {
    this.store.set(coachingScreenSubtitleText, text);
  }
}

export const widgetLocateProvider = service('widgetLocateProvider', (store) => new WidgetPositionHandler(store));
