import { PlaceholderPage } from '../../router/PlaceholderPage';

/** The full list of clips the learner is in the middle of. */
export function LearningProgressDetailScreen() {
  return <PlaceholderPage route="learningProgressDetail" title="learningInProgress" />;
}
