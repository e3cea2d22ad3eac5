import { PlaceholderPage } from '../../router/PlaceholderPage';

/** Deleting the learner's account. */
export function WithdrawScreen() {
  return <PlaceholderPage route="withdraw" title="Withdraw" />;
}
