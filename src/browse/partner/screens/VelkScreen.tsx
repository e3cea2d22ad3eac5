import { useEffect, useState } from 'react';
import { useAtomValue, useStore } from '../../../app/store';
import type { VelkBannerShowDto } from '../../../records/clip-list-query-and-partner';
import { useRouter } from '../../../router/app-router';
import { Spinner } from '../../../ui/controls/Spinner';
import { FailureView } from '../../../ui/feedback/FailureView';
import { useShownAfterFrames } from '../../../ui/use-shown-after-frames';
import { IdolQuizSlot } from '../components/IdolQuizSlot';
import { VelkAppBar } from '../components/VelkAppBar';
import { VelkBanner } from '../components/VelkBanner';
import { VelkClipList } from '../components/VelkClipList';
import { loadVelkBanners } from '../velk-banners';
import { velkBannerProvider } from '../velk-providers';
import '../components/partner.css';

/**
 * The partner tab, page 2 of the tab shell. It waits for the partner
 * banners, then shows them with the idol quiz and the partner clips; the
 * shell keeps it alive, so the banners are asked for once per shell.
 */
export function VelkScreen() {
  const store = useStore();
  const router = useRouter();
  const banners = useAtomValue(velkBannerProvider);
  const [attempt, setAttempt] = useState(0);

  // A retry lets the failed banners go and asks again.
  useEffect(() => loadVelkBanners(store), [store, attempt]);

  if (banners.state === 'hasError') {
    return (
      <div className="tv-velk-tab tv-velk-tab--centred" data-testid="tab-page-partner">
        <FailureView error={banners.error} prefix="Error:" onRetry={() => setAttempt((n) => n + 1)} testId="velk-error" />
      </div>
    );
  }
  if (banners.state !== 'hasData') {
    return (
      <div className="tv-velk-tab tv-velk-tab--centred" data-testid="tab-page-partner">
        <Spinner size={36} strokeWidth={3} color="#FF552C" testId="velk-waiting" />
      </div>
    );
  }
  return <VelkContent banners={banners.data} onBell={() => router.push('notification')} />;
}

/**
 * The page once the banners are in. The banners draw first; the quiz and the
 * clips follow a frame apart each, so that its first showing is not one long
 * frame.
 */
function VelkContent({ banners, onBell }: { banners: readonly VelkBannerShowDto[]; onBell: () => void }) {
  const quizTurn = useShownAfterFrames(1);
  const clipsTurn = useShownAfterFrames(2);
  return (
    <div className="tv-velk-tab" data-testid="tab-page-partner">
      <div className="tv-velk-tab__scroll" data-testid="velk-scroll">
        <VelkBanner banners={banners} />
        {quizTurn && <IdolQuizSlot />}
        {clipsTurn && <VelkClipList />}
      </div>
      <VelkAppBar onTap={onBell} />
    </div>
  );
}
