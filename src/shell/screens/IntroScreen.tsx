import { PlaceholderPage } from '../../router/PlaceholderPage';

/** The intro pages shown on a first launch after the language choice. */
export function IntroScreen() {
  return <PlaceholderPage route="intro" title="WelcomeToTAVIMO" />;
}
