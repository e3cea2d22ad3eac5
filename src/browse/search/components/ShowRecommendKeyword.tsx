/*
 * Draws the recommended keywords as chips, each of which fills the search field and searches at
 * once. The chip and the form share one path: both leave the text in the keyword atom for the
 * search to read.
 */
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../app/store';
import type { SearchRecommendKeywordShowDto } from '../../../records/home-quiz-shorts-search';
import { searchKeywordProvider, searchProvider } from '../search-state';

export function ShowRecommendKeyword({ keywords }: { keywords: readonly SearchRecommendKeywordShowDto[] }) {
  const { t } = useTranslation();
  const store = useStore();
  return (
    <section className="tv-search-keywords" data-testid="search-keywords">
      <h2 className="tv-search-section-title">{t('recommendedKeywords')}</h2>
      <div className="tv-search-keywords__chips">
        {keywords.map((keyword) => (
          <button
            key={keyword.id}
            type="button"
            className="tv-search-chip"
            data-testid={`search-keyword-${keyword.id}`}
            onClick={() => {
              // The keyword must be stored first, since search reads the atom as soon as it is
              // called.
              store.set(searchKeywordProvider, keyword.keyword ?? '');
              void searchProvider.get(store).search();
            }}
          >
            {keyword.keyword ?? ''}
          </button>
        ))}
      </div>
    </section>
  );
}
