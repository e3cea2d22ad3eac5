/*
 * Draws the bar shown while the all-episodes panel is closed, with fixed text in place of a real
 * episode title. It holds no state: it only writes true to the shared atom that the open panel
 * sets back to false.
 */
import { useTranslation } from 'react-i18next';
import { useSetAtom } from '../../app/store';
import { assetUrl } from '../../ui/controls/asset-url';
import { expansionProvider } from './expansion-state';

/** The collapsed panel's bar: the list icon, the episode playing, and the arrow that opens the panel. */
export function WatchAllEpisodeMenuBar() {
  const { t } = useTranslation();
  // Only the setter is taken, so the bar can open the panel without reading whether it is open.
  const setExpanded = useSetAtom(expansionProvider);
  // Both buttons do the same thing and carry the same label; their test ids tell them apart.
  return (
    <div className="tv-episodes-menu" data-testid="episodes-menu-bar">
      <button
        type="button"
        className="tv-icon-button"
        aria-label={t('AllEpisodes')}
        data-testid="episodes-open-list"
        onClick={() => setExpanded(true)}
      >
        <img src={assetUrl('assets/svg/menu_list.svg')} alt="" width={24} height={24} />
      </button>
      <div className="tv-episodes-menu__text">
        <span className="tv-episodes-menu__title">재생 중인 에피소드 제목</span>
        <span className="tv-episodes-menu__subtitle">재생 중인 에피소드</span>
      </div>
      <button
        type="button"
        className="tv-icon-button"
        aria-label={t('AllEpisodes')}
        data-testid="episodes-open-arrow"
        onClick={() => setExpanded(true)}
      >
        <img className="tv-episodes-menu__arrow" src={assetUrl('assets/svg/arrow_up_white.svg')} alt="" width={20} height={20} />
      </button>
    </div>
  );
}
