import { PlaceholderPage } from '../../router/PlaceholderPage';

/** The one-time tutorial over the tab shell, offering a first clip. */
export function TutorialScreen() {
  return <PlaceholderPage route="tutorialScreen" title="Tutorial" />;
}
