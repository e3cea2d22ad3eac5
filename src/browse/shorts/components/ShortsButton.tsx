import { useTranslation } from 'react-i18next';
import { useRouter } from '../../../router/app-router';
import { CustomButtonIconRight } from '../../../ui/controls';

/** Opens the lesson the short was cut from; the short stays paused behind it. */
export function ShortsButton({ clipId, onLeave }: { clipId: number; onLeave: () => void }) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <div className="tv-shorts-button">
      <CustomButtonIconRight
        label={t('watchfullvideo')}
        testId="shorts-watch-full"
        onPressed={() => {
          onLeave();
          router.push('learning', { id: String(clipId) });
        }}
      />
    </div>
  );
}
