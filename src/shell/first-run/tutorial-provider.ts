import { atom, storeOf } from '../../app/store';
import { decodeReply } from '../../net/decode';
import { httpClientProvider } from '../../net/http-client';
import { ClipShowDto } from '../../records/lesson';

/** Where the tutorial's clip stands: still asked for, arrived, or failed. */
export type TutorialClip =
  | { readonly state: 'loading' }
  | { readonly state: 'hasData'; readonly data: ClipShowDto }
  | { readonly state: 'hasError'; readonly error: unknown };

export const tutorialPath = '/common/tutorial';

const loading: TutorialClip = { state: 'loading' };
const clipState = atom<TutorialClip>(loading);
/** Bumped by every load and discard, so a reply that arrives late is dropped. */
const loadRun = atom(0);

type TutorialAction = 'load' | 'discard';

/**
 * The clip the tutorial recommends. It is asked for when a view starts
 * watching and forgotten when the last one stops, so the next watcher asks the
 * server again. Writing 'load' asks again at once (the tutorial's retry).
 */
export const tutorialProvider = atom(
  (get) => get(clipState),
  (get, set, action: TutorialAction) => {
    const run = get(loadRun) + 1;
    set(loadRun, run);
    set(clipState, loading);
    if (action === 'discard') return;
    const client = httpClientProvider.get(storeOf(get));
    const settle = (value: TutorialClip) => {
      if (get(loadRun) === run) set(clipState, value);
    };
    decodeReply(client.get(tutorialPath), ClipShowDto).then(
      (data) => settle({ state: 'hasData', data }),
      (error: unknown) => settle({ state: 'hasError', error }),
    );
  },
);

tutorialProvider.onMount = (dispatch) => {
  dispatch('load');
  return () => dispatch('discard');
};
