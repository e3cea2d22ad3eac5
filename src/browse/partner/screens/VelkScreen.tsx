import { PlaceholderTab } from '../../../router/PlaceholderPage';

/** The partner tab, page 2 of the tab shell. */
export function VelkScreen() {
  return <PlaceholderTab tab="partner" title="partnerTab" />;
}
