/*
 * Draws a row of filter chips and hands taps to the parent; it keeps no selection of its own, so
 * the highlight moves only when the parent passes the new id back as selectedId.
 */
import type { CategoryDto } from '../../../records/watch-and-drama';
import '../../../ui/controls/fields.css';
import './watch.css';

/** The drama category chips: "ALL" (reported as null) and one chip per category. */
export function CategoryNavBar({
  categories,
  selectedId,
  onSelect,
}: {
  categories: readonly CategoryDto[];
  selectedId: number | null;
  onSelect: (id: number | null) => void;
}) {
  // Null means no filter here: a null selectedId lights only the "all" chip, and tapping that chip
  // reports null.
  const chip = (key: string, label: string, selected: boolean, id: number | null) => (
    <button
      key={key}
      type="button"
      className={`tv-chip tv-drama-chip${selected ? ' tv-chip--selected tv-drama-chip--selected' : ''}`}
      aria-pressed={selected}
      data-testid={`drama-category-${key}`}
      onClick={() => onSelect(id)}
    >
      {label}
    </button>
  );
  return (
    <div className="tv-drama-categories" data-testid="drama-categories">
      {chip('all', 'ALL', selectedId === null, null)}
      {categories.map((category) => chip(String(category.id), category.name ?? '', category.id === selectedId, category.id))}
    </div>
  );
}
