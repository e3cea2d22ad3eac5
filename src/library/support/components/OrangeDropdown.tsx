import { useState } from 'react';
import { assetUrl } from '../../../ui/controls/asset-url';
import './dropdown.css';

export interface DropdownOption {
  readonly id: string;
  readonly label: string;
}

/**
 * A box showing the picked label (or a grey hint) beside a square orange
 * arrow button; open, its menu joins the box below and its border turns orange.
 */
export function OrangeDropdown({
  shown,
  hint,
  options,
  onPick,
  testId,
}: {
  /** The label in the box; none shows the hint. */
  shown: string | null;
  hint: string;
  options: readonly DropdownOption[];
  onPick: (option: DropdownOption) => void;
  testId: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <div className={open ? 'tv-dropdown tv-dropdown--open' : 'tv-dropdown'} data-testid={testId}>
      <button
        type="button"
        className="tv-dropdown__box"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        data-testid={`${testId}-box`}
      >
        <span className={shown === null ? 'tv-dropdown__hint' : 'tv-dropdown__value'}>{shown ?? hint}</span>
        <span className="tv-dropdown__arrow">
          <img
            src={assetUrl(open ? 'assets/svg/arrow_up_white.svg' : 'assets/svg/arrow_down_white.svg')}
            alt=""
            width={16}
            height={16}
          />
        </span>
      </button>
      {open && (
        <ul className="tv-dropdown__menu">
          {options.map((option) => (
            <li key={option.id}>
              <button
                type="button"
                className="tv-dropdown__option"
                data-testid={`${testId}-option-${option.id}`}
                onClick={() => {
                  setOpen(false);
                  onPick(option);
                }}
              >
                {option.label}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
