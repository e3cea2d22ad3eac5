/*
 * Draws the search form and ties its field to the shared keyword atom. Typing writes the atom on
 * every change, so submitting passes no text: the search reads the atom itself. Focus is only
 * reported upwards, because the parent owns both the flag and the ref.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtom, useStore } from '../../../app/store';
import { assetUrl } from '../../../ui/controls';
import { searchKeywordProvider, searchProvider } from '../search-state';

/** The search field: submit searches, the clear button empties the field and the results. */
export function SearchTavimoBar({
  inputRef,
  focused,
  onFocusChange,
}: {
  inputRef: RefObject<HTMLInputElement | null>;
  focused: boolean;
  onFocusChange: (focused: boolean) => void;
}) {
  const { t } = useTranslation();
  const store = useStore();
  const [text, setText] = useAtom(searchKeywordProvider);
  return (
    <form
      className={`tv-search-bar${focused ? ' tv-search-bar--focused' : ''}`}
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        void searchProvider.get(store).search();
      }}
    >
      <img src={assetUrl('assets/svg/search_small_icon.svg')} alt="" width={20} height={20} />
      <input
        ref={inputRef}
        className="tv-search-bar__input"
        type="search"
        enterKeyHint="search"
        value={text}
        placeholder={t('pleaseEnterYourSearchTerm')}
        aria-label={t('pleaseEnterYourSearchTerm')}
        data-testid="search-input"
        onChange={(event) => setText(event.target.value)}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
      />
      <button
        type="button"
        className="tv-search-bar__clear"
        aria-label={t('searchClear')}
        data-testid="search-clear"
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => {
          // The service's clear leaves the keyword alone, so the text is emptied here. The
          // button's mouse-down default is cancelled so that pressing it does not take the focus
          // from the field.
          setText('');
          void searchProvider.get(store).clear();
        }}
      >
        <img src={assetUrl('assets/svg/circle_cancel.svg')} alt="" width={20} height={20} />
      </button>
    </form>
  );
}
