/*
 * Draws one chip for each entry of velkCategories and keeps no selection itself: the caller passes
 * selectedId in and hears presses through onSelect, so two screens can each hold their own choice.
 */
import { velkCategories } from '../../../net/graphql';
import { CategoryForm } from '../../../ui/controls/Headers';
import './partner.css';

/** The four partner categories as purple chips in a row that scrolls sideways. */
export function VelkCategoryList({
  selectedId,
  onSelect,
  testId = 'velk-categories',
}: {
  /**
   * With null, or an id not in the list, no chip is shown as pressed.
   */
  selectedId: number | null;
  /**
   * Also called when the selected chip is pressed again.
   */
  onSelect: (id: number) => void;
  testId?: string;
}) {
  return (
    <div className="tv-velk-categories" data-testid={testId}>
      {velkCategories.map((category) => (
        <button
          key={category.id}
          type="button"
          className="tv-velk-categories__chip"
          aria-pressed={category.id === selectedId}
          data-testid={`velk-category-${category.id}`}
          onClick={() => onSelect(category.id)}
        >
          <CategoryForm
            category={category}
            selected={category.id === selectedId}
            gradientColors={['#8428FF', '#EB46F9']}
            shadowColor="rgba(131, 31, 255, 0.24)"
          />
        </button>
      ))}
    </div>
  );
}
