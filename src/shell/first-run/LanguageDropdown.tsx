import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Language, languageLabel } from '../../records/enums/account';
import { labelText } from '../../records/enums/labels';
import { assetUrl } from '../../ui/controls/asset-url';
import { languageOfCode } from './language-choice';
import './first-run.css';

export interface LanguageDropdownProps {
  /** The language code shown first: "en" or "vi". */
  startingCode: string;
  /** Runs with the language the learner picks. */
  onPicked: (language: Language) => void;
  /** The id of the text that asks for the choice, naming the field for screen readers. */
  labelId?: string;
}

/**
 * A dropdown field of the two interface languages, each under its own name
 * (never translated). The face's border and arrow follow whether the menu is open.
 */
export function LanguageDropdown({ startingCode, onPicked, labelId }: LanguageDropdownProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<Language>(() => languageOfCode(startingCode));
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const menuId = useId();
  const faceId = useId();

  // A tap anywhere else closes the menu, as a native dropdown does.
  useEffect(() => {
    if (!open) return;
    const onPointer = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', onPointer);
    return () => document.removeEventListener('pointerdown', onPointer);
  }, [open]);

  const pick = (language: Language) => {
    setSelected(language);
    setOpen(false);
    onPicked(language);
  };

  return (
    <div ref={root} className={`tv-lang-dropdown${open ? ' tv-lang-dropdown--open' : ''}`} data-testid="language-dropdown">
      <button
        type="button"
        className="tv-lang-dropdown__face"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={menuId}
        aria-labelledby={labelId ? `${labelId} ${faceId}` : undefined}
        data-testid="language-dropdown-face"
        onClick={() => setOpen((was) => !was)}
        onKeyDown={(event) => {
          if (event.key === 'Escape') setOpen(false);
        }}
      >
        <span className="tv-lang-dropdown__label" id={faceId}>
          {labelText(languageLabel(selected), t)}
        </span>
        <span className="tv-lang-dropdown__arrow" aria-hidden="true">
          <img
            src={assetUrl(open ? 'assets/svg/arrow_up_white.svg' : 'assets/svg/arrow_down_white.svg')}
            alt=""
            width={16}
            height={16}
          />
        </span>
      </button>
      {open && (
        <ul className="tv-lang-dropdown__menu" role="listbox" id={menuId} aria-labelledby={labelId}>
          {Language.values.map((language) => (
            <li
              key={language.name}
              role="option"
              aria-selected={language === selected}
              tabIndex={0}
              className="tv-lang-dropdown__item"
              data-testid={`language-option-${language.name}`}
              onClick={() => pick(language)}
              onKeyDown={(event) => {
                if (event.key === 'Enter' || event.key === ' ') {
                  event.preventDefault();
                  pick(language);
                }
              }}
            >
              {labelText(languageLabel(language), t)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
