import { PlaceholderPage } from '../../router/PlaceholderPage';

export interface LearningScreenProps {
  readonly id: string;
  readonly onlyVideo: boolean;
}

/** The lesson of one clip, or its plain video when `onlyVideo` is true. */
export function LearningScreen(_props: LearningScreenProps) {
  return <PlaceholderPage route="learning" title="Lesson" />;
}
