/*
 * Draws a fixed panel for when there are no results to list: an animation, a translated line
 * ending in a Korean phrase, and a hint to try another keyword.
 */
import { useTranslation } from 'react-i18next';
import { LottieView } from '../../../ui/LottieView';

export function NoSearchResult() {
  const { t } = useTranslation();
  return (
    <section className="tv-search-empty" data-testid="search-no-result">
      <LottieView src="assets/lottie/search_empty.json" width={140} height={140} />
      <p className="tv-search-empty__line">
        {t('thereAreNoSearchResultsFor')}
        <span className="tv-search-empty__accent" lang="ko">
          검색 키워드
        </span>
      </p>
      <p className="tv-search-empty__hint">{t('searchWithAnotherKeyword')}</p>
    </section>
  );
}
