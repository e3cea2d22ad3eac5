import { PlaceholderPage } from '../../../router/PlaceholderPage';

/** The contact form. */
export function NewContactUsScreen() {
  return <PlaceholderPage route="changeDeviceContact" title="PleaseContactTAVIMO" />;
}
