import { PlaceholderPage } from '../../router/PlaceholderPage';

/** Editing the signed-in learner's profile. */
export function EditProfileScreen() {
  return <PlaceholderPage route="resetProfile" title="EditProfile" />;
}
