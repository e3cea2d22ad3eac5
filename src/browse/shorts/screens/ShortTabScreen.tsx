import { startTransition, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore, type Store } from '../../../app/store';
import { isShortsShowCoachingScreen, shortTabCoachingScreenProvider } from '../../../learning/coaching/shorts-flags';
import { platformOf } from '../../../platform/platform';
import type { ShortShowDto } from '../../../records/home-quiz-shorts-search';
import { palette, Spinner } from '../../../ui/controls';
import { useAfterFirstPaint } from '../../../ui/use-after-first-frame';
import { ShortsCoaching } from '../components/ShortsCoaching';
import { ShortsPager } from '../components/ShortsPager';
import { asksForMore, shortLoadFailedState, shortProvider } from '../short-state';
import '../components/shorts.css';

/**
 * The feed as the pager draws it: an emptied feed at once, a filled one in a
 * render that yields to the browser, so that building its page does not hold
 * a frame.
 */
function useFeedInTransition(store: Store): readonly ShortShowDto[] {
  const [feed, setFeed] = useState(() => store.get(shortProvider.state));
  useEffect(() => {
    const follow = () => {
      const next = store.get(shortProvider.state);
      if (next.length === 0) setFeed(next);
      else startTransition(() => setFeed(next));
    };
    follow();
    return store.sub(shortProvider.state, follow);
  }, [store]);
  return feed;
}

/**
 * The shorts feed, page 3 of the tab shell. The shell builds it afresh at
 * every visit, so every visit starts a new feed at its first short.
 */
export function ShortTabScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const shorts = useFeedInTransition(store);
  const failed = useAtomValue(shortLoadFailedState);
  const coaching = useAtomValue(shortTabCoachingScreenProvider);
  // Until this visit's reset has started, the list still holds the last visit's feed.
  const [started, setStarted] = useState(false);

  useAfterFirstPaint(() => {
    void shortProvider.get(store).getShortVideo(true);
    setStarted(true);
    isShortsShowCoachingScreen(store).catch((error: unknown) =>
      platformOf(store).logger.debug(`The shorts hint flag could not be read: ${String(error)}`),
    );
  });

  const settled = (index: number, count: number) => {
    if (asksForMore(index, count)) void shortProvider.get(store).getShortVideo(false);
  };

  const drawn = started && shorts.length > 0;
  return (
    <div className="tv-shorts" data-testid="tab-page-shorts">
      {!drawn ? (
        <div className="tv-shorts__empty">
          {failed && started ? (
            <p className="tv-shorts__failed" role="alert" data-testid="shorts-failed">
              {t('shortsLoadFailed')}
            </p>
          ) : (
            <Spinner size={40} strokeWidth={4} color={palette.orange} testId="shorts-loading" />
          )}
        </div>
      ) : (
        <ShortsPager shorts={shorts} onSettled={settled} />
      )}
      {coaching === true && <ShortsCoaching feedDrawn={drawn || (started && failed)} />}
    </div>
  );
}
