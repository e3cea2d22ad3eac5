/*
 * Puts the search bar over a body that switches between a spinner, keyword chips, a loading
 * animation, results and the no-result panel. The screen keeps only the focus flag and the input
 * ref; the rest comes from the search atoms, so text and results outlast the screen. While the
 * keywords are pending the body shows just the spinner. Once they have arrived or failed, the
 * other parts are chosen independently of each other.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useAtomValue, useStore } from '../../../app/store';
import { AppBarBack, Spinner } from '../../../ui/controls';
import { LottieView } from '../../../ui/LottieView';
import { NoSearchResult } from '../components/NoSearchResult';
import { SearchTavimoBar } from '../components/SearchTavimoBar';
import { ShowRecommendKeyword } from '../components/ShowRecommendKeyword';
import { ShowSearchResult } from '../components/ShowSearchResult';
import {
  recommendKeywordsProvider,
  searchingProvider,
  searchingTotalCountProvider,
  searchKeywordProvider,
  searchProvider,
} from '../search-state';
import '../components/search.css';

/** Search with recommended keywords and results. */
export function SearchScreen() {
  const store = useStore();
  const input = useRef<HTMLInputElement>(null);
  // Held here and not in the bar, because the chips below also depend on it.
  const [focused, setFocused] = useState(false);
  const keywords = useAtomValue(recommendKeywordsProvider);
  const text = useAtomValue(searchKeywordProvider);
  const searching = useAtomValue(searchingProvider);
  // Null means no count is known, as before the first search or after a blank one. Reading it as 0
  // brings up the no-result panel.
  const count = useAtomValue(searchingTotalCountProvider) ?? 0;

  // A remount calls this again, but the service ignores every call after its first. It returns
  // nothing, so the effect has no cleanup.
  useEffect(() => searchProvider.get(store).loadKeywords(), [store]);

  // A tap anywhere outside the field takes the focus away (and the keyboard with it).
  const blurOutside = (event: React.PointerEvent) => {
    // The handler sits on the body alone, so presses in the header, such as on the clear button,
    // do not pass through it.
    if (event.target !== input.current) input.current?.blur();
  };

  return (
    <IonPage className="tv-search-page" data-testid="screen-search">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div className="tv-search-page__bar">
            <AppBarBack />
            <SearchTavimoBar inputRef={input} focused={focused} onFocusChange={setFocused} />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="tv-search-body" onPointerDown={blurOutside}>
          {keywords.status === 'pending' ? (
            <div className="tv-search-center" data-testid="search-keywords-loading">
              <Spinner size={28} strokeWidth={3} color="#FF552C" />
            </div>
          ) : (
            <>
              {!focused && text.trim() === '' && keywords.status === 'done' && (
                <ShowRecommendKeyword keywords={keywords.keywords} />
              )}
              {searching && (
                <div className="tv-search-center" data-testid="search-loading">
                  <LottieView src="assets/lottie/loading.json" width={96} height={96} />
                </div>
              )}
              {!searching && count > 0 && <ShowSearchResult />}
              {!searching && count === 0 && <NoSearchResult />}
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
