import { PlaceholderPage } from '../../../router/PlaceholderPage';

/** The form for reporting an error in a subtitle. */
export function ReportErrorSubtitleScreen() {
  return <PlaceholderPage route="reportErrorSubtitleScreen" title="reportanerrorinsubtitle" />;
}
