/*
 * Picks one of three faces from two atoms that HomeRecommendHandler writes: the held clip and the
 * latest failure. The first load is started elsewhere; this component asks for one only through
 * the retry button, and the result comes back through the same atoms.
 */
import { userInfoProvider } from '../../../account/user-providers';
import { useAtomValue, useStore } from '../../../app/store';
import { useRouter } from '../../../router/app-router';
import { assetUrl } from '../../../ui/controls/asset-url';
import { CenteredSpinner } from './CenteredSpinner';
import { FailureView } from '../../../ui/feedback/FailureView';
import { homeRecommendFailure, homeRecommendProvider, homeRecommendState } from '../home-providers';

/** The clip recommended to this learner; a spinner until it arrives, a retry when it could not be loaded. */
export function RecommendContentBox() {
  const router = useRouter();
  const user = useAtomValue(userInfoProvider);
  const store = useStore();
  const recommend = useAtomValue(homeRecommendState);
  const failure = useAtomValue(homeRecommendFailure);
  // A held clip wins over a failure: a failed reload leaves the earlier clip in its atom, so the
  // card stays and no retry is shown.
  if (!recommend && failure) {
    return (
      <FailureView
        error={failure.error}
        onRetry={() => void homeRecommendProvider.get(store).getHomeRecommend()}
        testId="home-recommend-failure"
      />
    );
  }
  // Neither clip nor failure means no load has finished yet. A retry lands here too, since the
  // handler clears the failure before it asks.
  if (!recommend) {
    return <CenteredSpinner testId="home-recommend-loading" height={97} />;
  }
  return (
    <div
      className="tv-recommend"
      role="button"
      tabIndex={0}
      data-testid="home-recommend"
      onClick={() => router.push('learning', { id: String(recommend.clipId) })}
    >
      <span className="tv-recommend__emoji" aria-hidden="true">
        {recommend.emoticon}
      </span>
      <div className="tv-recommend__lines">
        <span className="tv-recommend__for">For {user.nickname}</span>
        <span className="tv-recommend__text">{recommend.text}</span>
        <span className="tv-recommend__korean" lang="ko">
          {recommend.korean}
        </span>
      </div>
      <img src={assetUrl('assets/svg/arrow_right.svg')} alt="" width={16} height={16} />
    </div>
  );
}
