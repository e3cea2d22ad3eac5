import { useTranslation } from 'react-i18next';
import { AppBarBack } from '../../../ui/controls/AppBars';
import { CustomNormalButton } from '../../../ui/controls/Buttons';

/** Shown when the course could not be loaded (or the id names none): back, and try again where that can help. */
export function CourseFailure({ onRetry }: { onRetry?: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="tv-course-failure" role="alert" data-testid="course-failure">
      <div className="tv-course-failure__bar">
        <AppBarBack testId="course-failure-back" />
      </div>
      <div className="tv-course-failure__body">
        <p className="tv-course-failure__title">{t(onRetry ? 'courseCouldNotBeLoaded' : 'courseNotFound')}</p>
        {onRetry && (
          <>
            <p className="tv-course-failure__hint">{t('courseCheckConnection')}</p>
            <CustomNormalButton label={t('courseRetry')} onPressed={onRetry} testId="course-retry" />
          </>
        )}
      </div>
    </div>
  );
}
