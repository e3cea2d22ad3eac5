/*
 * Renders one course from the state that `useCourse` reports for its id. Until that state is
 * 'shown' the page holds only a spinner or the failure notice; after that it stacks the header
 * image, the top bar, the teacher and description block and the list of clips. The course's type
 * decides which component draws the rows.
 */
import { IonContent, IonPage } from '@ionic/react';
import { CourseType } from '../../records/enums';
import { Spinner } from '../../ui/controls/Spinner';
import { palette } from '../../ui/controls/palette';
import { CourseClip } from '../course/components/CourseClip';
import { CourseFailure } from '../course/components/CourseFailure';
import { CourseHeaderImage } from '../course/components/CourseHeaderImage';
import { CourseTopBar } from '../course/components/CourseTopBar';
import { DashboardIcons } from '../course/components/DashboardIcons';
import { LearningContentContainerLayer } from '../course/components/LearningContentContainerLayer';
import { LectureClip } from '../course/components/LectureClip';
import { useCourse } from '../course/use-course';
import '../course/components/course.css';

export interface CourseScreenProps {
  readonly id: string;
}

/** One course: its header, teacher, introduction and dashboard, and its clips in order. */
export function CourseScreen({ id }: CourseScreenProps) {
  const view = useCourse(id);

  // Returning here narrows `view`, so the code below can read `course` without further checks.
  // Only the 'failed' kind hands a retry to the notice; any other kind that is not 'loading' shows
  // it without one.
  if (view.kind !== 'shown') {
    return (
      <IonPage className="tv-course-page" data-testid="screen-course">
        <IonContent>
          {view.kind === 'loading' ? (
            <div className="tv-course-loading">
              <Spinner size={40} strokeWidth={4} color={palette.orange} testId="course-loading" />
            </div>
          ) : (
            <CourseFailure onRetry={view.kind === 'failed' ? view.retry : undefined} />
          )}
        </IonContent>
      </IonPage>
    );
  }

  const { course } = view;
  // Both row components take the same props, so the list below needs no branch of its own. The
  // capital letter matters: JSX would read a lowercase name as an HTML tag.
  const Row = course.type === CourseType.VIDEO ? LectureClip : CourseClip;
  // A course without clips gives an empty list. Row keys join id and position, so a clip listed
  // twice stays distinct: id 7 at positions 0 and 2 gives "7-0" and "7-2".
  const clips = course.clips ?? [];
  return (
    <IonPage className="tv-course-page" data-testid="screen-course">
      <CourseHeaderImage src={course.thumbnailUrl2 ?? ''} />
      <IonContent className="tv-course-content" forceOverscroll={false} data-testid="course-scroll">
        <CourseTopBar courseId={view.courseId} name={course.name} />
        <div className="tv-course-body">
          <LearningContentContainerLayer
            teacher={course.teacher}
            description={course.description ?? ''}
            dashboard={<DashboardIcons />}
          />
          <ol
            className="tv-course-clips"
            data-testid="course-clips"
            data-kind={course.type === CourseType.VIDEO ? 'video' : 'day'}
          >
            {clips.map((clip, position) => (
              <Row key={`${clip.id}-${position}`} clip={clip} position={position} isLast={position === clips.length - 1} />
            ))}
          </ol>
        </div>
      </IonContent>
    </IonPage>
  );
}
