import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from './asset-url';
import './indicators.css';

/** The picture shown: the picked file first, then the address, then the default drawing. */
export function profilePictureSource(
  pickedFile: Blob | null | undefined,
  fileUrl: string | null,
  pictureUrl: string | null | undefined,
): string {
  if (pickedFile && fileUrl) return fileUrl;
  if (pictureUrl) return pictureUrl;
  return assetUrl('assets/svg/default_image.svg');
}

/** A picked file as an address the page can show, released when the file changes or the view goes. */
function useObjectUrl(file: Blob | null | undefined): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!file) {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

/** The 72-px profile picture with its edit badge; the caller handles taps. */
export function UserProfileCircle({
  pickedFile,
  pictureUrl,
  testId = 'profile-circle',
}: {
  pickedFile?: Blob | null;
  pictureUrl?: string | null;
  testId?: string;
}) {
  const { t } = useTranslation();
  const fileUrl = useObjectUrl(pickedFile);
  // A file was picked but its address isn't made yet: show nothing rather than the old picture.
  const src = pickedFile && !fileUrl ? null : profilePictureSource(pickedFile, fileUrl, pictureUrl);
  return (
    <div className="tv-profile" data-testid={testId}>
      <div className="tv-profile__circle">{src && <img src={src} alt={t('controlProfilePicture')} />}</div>
      <img className="tv-profile__badge" src={assetUrl('assets/svg/edit.svg')} alt="" />
    </div>
  );
}
