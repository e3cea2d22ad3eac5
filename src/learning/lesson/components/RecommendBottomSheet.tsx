/*
 * Presents one further clip as a single large button with its picture, title and subtitle. It
 * neither navigates nor closes itself: both are up to the onTap it is given.
 */
import { useTranslation } from 'react-i18next';
import { NewCustomTextStyleSize11 } from '../../../app/text-styles';
import type { ClipShowDto } from '../../../records/lesson';
import { assetUrl } from '../../../ui/controls/asset-url';
import { NetworkImage } from '../../../ui/lists/NetworkImage';
import './lesson-dialogs.css';

/** The clip offered after the last lecture; the whole sheet is one tap target. */
export function RecommendBottomSheet({ clip, onTap }: { clip: ClipShowDto; onTap: () => void }) {
  const { t } = useTranslation();
  // The layout is built from spans because HTML allows only phrasing content inside a button. For
  // the same reason no second button or link can be nested here, and the play image is mere
  // decoration with an empty alt.
  return (
    <button type="button" className="tv-next-clip" onClick={onTap} data-testid="recommend-sheet">
      <span className="tv-next-clip__handle" aria-hidden="true" />
      <span className="tv-next-clip__lead">{t('learnthistoohowaboutthistoo')}</span>
      <span className="tv-next-clip__row">
        <span className="tv-next-clip__thumb">
          <NetworkImage src={clip.thumbnailUrl} hideOnFailure className="tv-next-clip__image" />
          <img className="tv-next-clip__play" src={assetUrl('assets/svg/white_player.svg')} alt="" width={24} height={24} />
        </span>
        <span className="tv-next-clip__texts">
          <span className="tv-next-clip__title">{clip.title}</span>
          <span className="tv-next-clip__subtitle" style={NewCustomTextStyleSize11.whiteOpacity50Regular}>
            {clip.additionalTitle}
          </span>
        </span>
      </span>
    </button>
  );
}
