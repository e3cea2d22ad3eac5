import { IonRippleEffect } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { Sort, sortToString } from '../../records/enums';
import { useRouter } from '../../router/app-router';
import './sheets.css';

/**
 * The sort chooser inside a bottom sheet: one row per sort order. A tap hands
 * back the row's display label (not the sort value) and closes the sheet.
 */
export function FilterBottomSheet({ currentLabel, onSelect }: { currentLabel: string; onSelect: (label: string) => void }) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <div className="tv-filter-sheet" role="list" data-testid="filter-sheet">
      {Sort.values.map((sort) => {
        const label = sortToString(sort, t);
        const current = label === currentLabel;
        return (
          <div role="listitem" key={sort.name}>
            <button
              type="button"
              className={`tv-filter-row ion-activatable${current ? ' tv-filter-row--current' : ''}`}
              aria-current={current ? 'true' : undefined}
              data-testid={`filter-row-${sort.name}`}
              onClick={() => {
                onSelect(label);
                router.pop();
              }}
            >
              {label}
              <IonRippleEffect />
            </button>
          </div>
        );
      })}
    </div>
  );
}
