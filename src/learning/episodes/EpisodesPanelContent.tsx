/*
 * Draws the opened all-episodes panel from fixed placeholder content. Whether the panel is open
 * lives in a shared atom, which the close icon sets to false, while the chosen tab belongs to this
 * component alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSetAtom } from '../../app/store';
import { assetUrl } from '../../ui/controls/asset-url';
import { episodeNames, expansionProvider, placeholderRows, placeholderSynopsis } from './expansion-state';

/** The open panel: the header with its close icon, the episode tabs, a synopsis and the rows. */
export function EpisodesPanelContent() {
  const { t } = useTranslation();
  const setExpanded = useSetAtom(expansionProvider);
  // Kept here and not in the store, so the choice is lost when the panel is unmounted and the tabs
  // start at 'Episode 0' again, even if the panel itself stayed open between visits.
  const [selected, setSelected] = useState<string>(episodeNames[0]);
  // Choosing a tab only moves the highlight: the synopsis and the rows are the same for all five.
  // A tab's test id swaps the first space of its name for a hyphen, so 'Episode 2' becomes
  // episodes-tab-Episode-2; a name with two spaces would keep the second.
  return (
    <div className="tv-episodes-open" data-testid="episodes-open">
      <div className="tv-episodes-open__header">
        <span className="tv-episodes-open__heading">에피소드 제목 에피소드 제목 에피소드 제목 에피소드 제목</span>
        <button
          type="button"
          className="tv-icon-button"
          aria-label={t('controlClose')}
          data-testid="episodes-close"
          onClick={() => setExpanded(false)}
        >
          <img src={assetUrl('assets/svg/close_x.svg')} alt="" width={24} height={24} />
        </button>
      </div>
      <div className="tv-episodes-tabs" role="tablist" data-testid="episodes-tabs">
        {episodeNames.map((name) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={name === selected}
            className="tv-episodes-tabs__tab"
            data-testid={`episodes-tab-${name.replace(' ', '-')}`}
            onClick={() => setSelected(name)}
          >
            {name}
          </button>
        ))}
      </div>
      <div className="tv-episodes-synopsis">
        <p className="tv-episodes-synopsis__headline">{placeholderSynopsis.headline}</p>
        <p className="tv-episodes-synopsis__paragraph">{placeholderSynopsis.paragraph}</p>
      </div>
      <ul className="tv-episodes-rows">
        {placeholderRows.map((row) => (
          <li key={row.id} className="tv-episodes-rows__row" data-testid="episodes-row">
            <img src={assetUrl(row.image)} alt="" width={120} height={72} />
            <span className="tv-episodes-rows__title">{row.title}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
