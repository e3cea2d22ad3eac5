import { PlaceholderPage } from '../../router/PlaceholderPage';

/** The sign-in screen with the sign-in providers. */
export function LoginScreen() {
  return <PlaceholderPage route="login" title="Login" />;
}
