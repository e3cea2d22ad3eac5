import { assetUrl } from '../../ui/controls/asset-url';
import { offIcon, onIcon, type NavTabStatus } from '../nav-tab-status';

export interface BottomNavBarProps {
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  readonly tabs: readonly NavTabStatus[];
}

/**
 * The shell's fixed bottom bar: one item per tab, the current one lit. Labels
 * are the tabs' names, the same in every language.
 */
export function BottomNavBar({ currentIndex, onTap, tabs }: BottomNavBarProps) {
  return (
    <nav className="tv-nav" data-testid="bottom-nav-bar">
      {tabs.map((tab, index) => {
        const current = index === currentIndex;
        return (
          <button
            key={tab}
            type="button"
            className={current ? 'tv-nav__item tv-nav__item--current' : 'tv-nav__item'}
            aria-current={current ? 'page' : undefined}
            data-testid={`nav-tab-${tab}`}
            onClick={() => onTap(index)}
          >
            <img className="tv-nav__icon" src={assetUrl(current ? onIcon(tab) : offIcon(tab))} alt="" width={24} height={24} />
            <span className="tv-nav__label">{tab}</span>
          </button>
        );
      })}
    </nav>
  );
}
