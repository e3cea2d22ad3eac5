import { useState } from 'react';
import { assetUrl } from '../../../ui/controls/asset-url';

const fallback = 'assets/images/course_background_5.png';

/** The picture behind the top of the course screen; the packaged one when it can't be shown. */
export function CourseHeaderImage({ src }: { src: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const useFallback = src === '' || failed === src;
  return (
    <div className="tv-course-header" aria-hidden="true" data-testid="course-header-image" data-fallback={useFallback}>
      <img src={useFallback ? assetUrl(fallback) : src} alt="" onError={() => setFailed(src)} />
      <span className="tv-course-header__shade" />
    </div>
  );
}
