import { assetUrl } from './asset-url';
import './indicators.css';

/** At most five dots: an item count below 6 draws that many, any larger count draws 5. */
export const indicatorDotCount = (itemCount: number): number => (itemCount < 6 ? Math.max(0, itemCount) : 5);

/** The trailing plus icon lights up exactly when the sixth page (index 5) is shown. */
export const indicatorPlusIcon = (currentIndex: number): string =>
  currentIndex === 5 ? 'assets/svg/plus_color.svg' : 'assets/svg/plus.svg';

export interface MyIndicatorProps {
  currentIndex: number;
  itemCount: number;
  showPlus: boolean;
  activeColor: string;
  /** Carried: the plus icons are always the two app icons. */
  iconPaths?: readonly [string, string];
  testId?: string;
}

/** Page dots with an optional plus icon after them. */
export function MyIndicator({ currentIndex, itemCount, showPlus, activeColor, testId }: MyIndicatorProps) {
  const dots = indicatorDotCount(itemCount);
  const plus = indicatorPlusIcon(currentIndex);
  return (
    <div className="tv-indicator" data-testid={testId} aria-hidden="true">
      {Array.from({ length: dots }, (_, i) => (
        <span
          key={i}
          className="tv-indicator__dot"
          data-active={i === currentIndex}
          style={{
            width: i === currentIndex ? 20 : 8,
            backgroundColor: i === currentIndex ? activeColor : 'rgba(0, 0, 0, 0.12)',
          }}
        />
      ))}
      {showPlus && <img className="tv-indicator__plus" src={assetUrl(plus)} data-src={plus} alt="" />}
    </div>
  );
}
