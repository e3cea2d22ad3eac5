import { PlaceholderPage } from '../../router/PlaceholderPage';

export interface CourseScreenProps {
  readonly id: string;
}

/** One course with its clips. */
export function CourseScreen(_props: CourseScreenProps) {
  return <PlaceholderPage route="course" title="Course" />;
}
