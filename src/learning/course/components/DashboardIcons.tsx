/*
 * Shows a loaded course's figures as a row of four columns, read straight from the course state,
 * so a parent passes nothing in. Three columns share one circle-and-caption layout, while
 * completion draws its own ring. Skill and level pictures are packaged drawings used as masks, and
 * a missing skill or level leaves its caption empty but keeps its column.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue } from '../../../app/store';
import { CourseSkill, courseLevelDisplayName, courseSkillDisplayName } from '../../../records/enums';
import { assetUrl } from '../../../ui/controls/asset-url';
import { courseProvider } from '../course-notifier';
import { MyIndicatorPainter } from './MyIndicatorPainter';

/**
 * Keyed by the skill's name; the none entry doubles as the picture for a course without a skill.
 */
const skillIcons: Record<CourseSkill['name'], string> = {
  PRONUNCIATION: 'assets/svg/pronuncitaion.svg',
  LANGUAGE_RULES: 'assets/svg/lang_rule.svg',
  GRAMMAR: 'assets/svg/grammar.svg',
  EXPRESSIONS: 'assets/svg/expression.svg',
  KPOP: 'assets/svg/kpop.svg',
  none: 'assets/svg/lang_rule.svg',
};

export const skillIconOf = (skill: CourseSkill | null | undefined): string => skillIcons[skill?.name ?? 'none'];

/** A drawing in the accent orange, whatever colours the file has. */
function TintedIcon({ path, testId }: { path: string; testId: string }) {
  // Used as a mask, the file gives only its shape; the colour comes from the element's styling.
  // Both the plain and the WebKit property are set to the same address.
  const url = `url("${assetUrl(path)}")`;
  return (
    <span
      className="tv-course-dash__icon"
      data-testid={testId}
      data-src={path}
      style={{ maskImage: url, WebkitMaskImage: url }}
    />
  );
}

function Column({ caption, children, testId }: { caption: string; children: ReactNode; testId: string }) {
  return (
    <li className="tv-course-dash__column" data-testid={testId}>
      <div className="tv-course-dash__circle">{children}</div>
      <span className="tv-course-dash__caption">{caption}</span>
    </li>
  );
}

/** The course's numbers: lessons, skill, level and completion. */
export function DashboardIcons() {
  const { t } = useTranslation();
  const course = useAtomValue(courseProvider.state);
  // Until a course is in the state nothing is drawn, so the figures below can rely on it.
  if (!course) return null;
  // Given out of 100, while the ring takes a fraction: 50 is passed on as 0.5, which sweeps 3.1
  // radians, and the text reads 50%.
  const percent = course.completedPercent;
  return (
    <ul className="tv-course-dash" data-testid="course-dashboard">
      <Column caption={t('lessons')} testId="course-dash-lessons">
        <span className="tv-course-dash__count">{course.clips?.length ?? 0}</span>
      </Column>
      <Column caption={course.skill ? courseSkillDisplayName(course.skill, t) : ''} testId="course-dash-skill">
        <TintedIcon path={skillIconOf(course.skill)} testId="course-dash-skill-icon" />
      </Column>
      <Column caption={course.level ? courseLevelDisplayName(course.level, t) : ''} testId="course-dash-level">
        <TintedIcon path="assets/svg/course_type_purple.svg" testId="course-dash-level-icon" />
      </Column>
      <li className="tv-course-dash__column" data-testid="course-dash-progress">
        <MyIndicatorPainter fraction={percent / 100}>{`${percent}%`}</MyIndicatorPainter>
        <span className="tv-course-dash__caption">{t('progress')}</span>
      </li>
    </ul>
  );
}
