import { PlaceholderPage } from '../../../router/PlaceholderPage';

/** Questions and answers by category. */
export function FAQScreen() {
  return <PlaceholderPage route="FAQScreen" title="FAQ" />;
}
