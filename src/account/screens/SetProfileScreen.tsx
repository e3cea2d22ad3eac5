import { PlaceholderPage } from '../../router/PlaceholderPage';

export interface SetProfileScreenProps {
  readonly providerId: string;
  readonly email?: string;
}

/** The sign-up form for a new account. */
export function SetProfileScreen(_props: SetProfileScreenProps) {
  return <PlaceholderPage route="profile" title="Profile" />;
}
