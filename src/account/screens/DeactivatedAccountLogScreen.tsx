import { PlaceholderPage } from '../../router/PlaceholderPage';

export interface DeactivatedAccountLogScreenProps {
  readonly date1?: string;
  readonly date2?: string;
}

/** The notice of a dormant account, with its reactivation. */
export function DeactivatedAccountLogScreen(_props: DeactivatedAccountLogScreenProps) {
  return <PlaceholderPage route="disabled" title="ThisAccountHasBeenDeactivated" />;
}
