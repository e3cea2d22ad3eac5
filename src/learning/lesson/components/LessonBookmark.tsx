/*
 * Draws the bookmark from the learner's list of saved clip ids and hands a click to the user
 * provider. The button keeps no state of its own, so its icon and pressed state change only when
 * that list does.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { userSaveClipIdsProvider } from '../../../account/user-providers';
import { userProvider } from '../../../account/user-state';
import { useAtomValue, useStore } from '../../../app/store';
import { assetUrl } from '../../../ui/controls/asset-url';

/** The lesson bar's bookmark: shows and toggles whether the learner saved this clip. */
export function LessonBookmark({ clipId, ref }: { clipId: number; ref?: Ref<HTMLButtonElement> }) {
  const { t } = useTranslation();
  const store = useStore();
  // Membership in the list is the single source for both the icon and aria-pressed, which keeps
  // the two in agreement.
  const saved = useAtomValue(userSaveClipIdsProvider).includes(clipId);
  return (
    <button
      ref={ref}
      type="button"
      className="tv-icon-button tv-lesson__bookmark"
      aria-label={t('controlBookmark')}
      aria-pressed={saved}
      onClick={() => userProvider.get(store).onChangeSaveClip(clipId)}
      data-testid="lesson-bookmark"
    >
      <img src={assetUrl(saved ? 'assets/svg/book_mark_on.svg' : 'assets/svg/book_mark_off.svg')} alt="" width={24} height={24} />
    </button>
  );
}
