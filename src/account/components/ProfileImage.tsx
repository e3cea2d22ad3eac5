/*
 * Puts the picture handed in by the caller above the nickname from `userInfoProvider`. The name
 * follows the store, while `file` and `address` change only through the props.
 */
import { useAtomValue } from '../../app/store';
import { UserProfileCircle } from '../../ui/controls/UserProfileCircle';
import { userInfoProvider } from '../user-providers';
import './sign-up.css';

/** The round profile picture with the signed-in learner's nickname below it. */
export function ProfileImage({ file, address }: { file?: Blob | null; address?: string | null }) {
  const { nickname } = useAtomValue(userInfoProvider);
  return (
    <div className="tv-profile-image">
      <UserProfileCircle pickedFile={file} pictureUrl={address} />
      <div className="tv-profile-image__name" data-testid="profile-image-name">
        {nickname}
      </div>
    </div>
  );
}
