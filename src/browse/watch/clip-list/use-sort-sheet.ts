import { useTranslation } from 'react-i18next';
import { useStore } from '../../../app/store';
import { Sort, sortToString } from '../../../records/enums';
import { openFilterBottomSheet } from '../../../ui/lists/BottomSheet';

/** Opens the sort sheet at the current order; the chosen row's label is turned back into its order. */
export function useSortSheet(current: Sort, onChoose: (sort: Sort) => void): () => void {
  const store = useStore();
  const { t } = useTranslation();
  return () => {
    void openFilterBottomSheet(
      store,
      sortToString(current, t),
      (label) => {
        const chosen = Sort.values.find((sort) => sortToString(sort, t) === label);
        if (chosen) onChoose(chosen);
      },
      t('watchSortOrder'),
    );
  };
}
