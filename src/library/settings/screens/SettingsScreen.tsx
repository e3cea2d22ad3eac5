import { PlaceholderPage } from '../../../router/PlaceholderPage';

/** The settings menu. */
export function SettingsScreen() {
  return <PlaceholderPage route="settingMenuScreen" title="Settings" />;
}
