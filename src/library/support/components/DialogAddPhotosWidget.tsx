import { useTranslation } from 'react-i18next';
import { pickProfilePhoto } from '../../../account/components/profile-photo';
import { useStore } from '../../../app/store';
import { assetUrl } from '../../../ui/controls/asset-url';
import { photoFits } from '../inquiry-notifier';

/** The file's name after the last "/". */
const fileName = (file: File) => file.name.slice(file.name.lastIndexOf('/') + 1);

/**
 * One photo slot: the picked file's name (or the size hint) and an orange
 * plus; a tap picks a photo. Photos over 10 MB are dropped without a word.
 */
export function DialogAddPhotosWidget({
  file,
  onPicked,
  testId,
}: {
  file: File | null;
  onPicked: (file: File) => void;
  testId: string;
}) {
  const { t } = useTranslation();
  const store = useStore();
  const onSelectImage = async () => {
    const picked = await pickProfilePhoto(store, t);
    if (picked && photoFits(picked)) onPicked(picked);
  };
  return (
    <button type="button" className="tv-photo-slot" onClick={() => void onSelectImage()} data-testid={testId}>
      <span
        className={file ? 'tv-photo-slot__name' : 'tv-photo-slot__name tv-photo-slot__name--empty'}
        data-testid={`${testId}-name`}
      >
        {file ? fileName(file) : t('AttachmentCannotExceed10MB')}
      </span>
      <span className="tv-photo-slot__add">
        <img src={assetUrl('assets/svg/add.svg')} alt="" width={20} height={20} />
      </span>
    </button>
  );
}
