import { useEffect, useRef, type CSSProperties } from 'react';
import type { CategoryDto } from '../../records/watch-and-drama';
import '../controls/fields.css';
import './lists.css';

export interface CategoryNavigationBarProps {
  onSelect: (category: CategoryDto) => void;
  categories: readonly CategoryDto[];
  selected?: CategoryDto | null;
  /** The selected chip's gradient, top left to bottom right. */
  gradientColors: readonly [string, string];
  /** The selected chip's shadow. */
  shadowColor: string;
  testId?: string;
}

/**
 * A horizontal bar of category chips. The owner keeps the selection; after
 * its first frame the bar scrolls once to the selected chip.
 */
export function CategoryNavigationBar({
  onSelect,
  categories,
  selected,
  gradientColors,
  shadowColor,
  testId = 'category-bar',
}: CategoryNavigationBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const chips = useRef<(HTMLDivElement | null)[]>([]);
  // The first frame's selection, read by the one scroll after it.
  const initial = useRef({ selected, categories });

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const { selected: first, categories: list } = initial.current;
      if (!first) return;
      const index = list.findIndex((c) => c.id === first.id);
      const chip = index < 0 ? null : chips.current[index];
      const host = bar.current;
      if (!chip || !host || !chip.isConnected) return;
      // The chip's left edge (its gap included), measured from the bar's own start.
      const offset = chip.getBoundingClientRect().left - host.getBoundingClientRect().left + host.scrollLeft;
      host.scrollTo({ left: offset, behavior: 'instant' });
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div className="tv-category-bar" ref={bar} data-testid={testId}>
      {categories.map((category, index) => {
        const isSelected = selected != null && category.equals(selected);
        const style: CSSProperties = isSelected
          ? {
              background: `linear-gradient(135deg, ${gradientColors[0]} 0%, ${gradientColors[1]} 100%)`,
              boxShadow: `0 6px 6px ${shadowColor}`,
            }
          : {};
        return (
          <div
            key={index}
            className="tv-category-bar__slot"
            ref={(el) => {
              chips.current[index] = el;
            }}
          >
            <button
              type="button"
              className={`tv-chip tv-category-bar__chip${isSelected ? ' tv-chip--selected' : ''}`}
              style={style}
              aria-pressed={isSelected}
              data-testid={`category-chip-${category.id}`}
              onClick={() => onSelect(category)}
            >
              {category.name ?? ''}
            </button>
          </div>
        );
      })}
    </div>
  );
}
