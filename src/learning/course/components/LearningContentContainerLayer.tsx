/*
 * Builds the course's introduction panel from values handed in by its parent. The dashboard
 * arrives as a ready node and is placed last, so this panel needs to know nothing of the course
 * state.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TeacherShowDto } from '../../../records/course';
import { assetUrl } from '../../../ui/controls/asset-url';

/** The teacher's picture; the default drawing when no address is given. */
function TeacherAvatar({ src }: { src: string | null | undefined }) {
  // Set when a given picture fails to load: the image is then dropped and the avatar box stays
  // empty, since the default drawing is used only for a null, missing or empty address.
  const [failed, setFailed] = useState(false);
  return (
    <div className="tv-course-teacher__avatar" data-testid="course-teacher-avatar">
      {src ? (
        !failed && <img src={src} alt="" onError={() => setFailed(true)} />
      ) : (
        <img src={assetUrl('assets/svg/default_image.svg')} alt="" />
      )}
    </div>
  );
}

/** The white course panel: the teacher, the introduction and the dashboard. */
export function LearningContentContainerLayer({
  teacher,
  description,
  dashboard,
}: {
  teacher: TeacherShowDto | null | undefined;
  description: string;
  dashboard: ReactNode;
}) {
  const { t } = useTranslation();
  // Either a name or a picture is enough to show the row; empty strings count as missing, so a
  // teacher with name '' and no picture is left out.
  const showTeacher = Boolean(teacher && (teacher.name || teacher.profileImageUrl));
  return (
    <section className="tv-course-panel" data-testid="course-panel">
      {showTeacher && (
        <div className="tv-course-teacher" data-testid="course-teacher">
          <TeacherAvatar src={teacher?.profileImageUrl} />
          <span className="tv-course-teacher__name">{teacher?.name ?? ''}</span>
        </div>
      )}
      <h2 className="tv-course-panel__heading">{t('introduction')}</h2>
      <p className="tv-course-panel__description" data-testid="course-description">
        {description}
      </p>
      {dashboard}
    </section>
  );
}
