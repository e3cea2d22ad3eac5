/*
 * Draws the saved-video section of the My tab: up to two video rows with one button under them.
 * MyVideo starts the load after the first paint and shows a skeleton until the loaded flag is set.
 * MyVideoCard then combines two store values, the clips that were loaded and the ids the learner
 * has saved, and draws only clips found in both. The same filtered list decides whether the button
 * invites or leads to the full list.
 */
import { useTranslation } from 'react-i18next';
import type { PageController } from '../../../app/preferences';
import { useAtomValue, useStore } from '../../../app/store';
import { userSaveClipIdsProvider } from '../../../account/user-providers';
import { useRouter } from '../../../router/app-router';
import { myClipLoadedProvider, myClipsProvider } from '../../../saved/saved-state';
import { assetUrl } from '../../../ui/controls/asset-url';
import { ListItemVideo } from '../../../ui/lists/ListItemVideo';
import { useAfterFirstPaint } from '../../../ui/use-after-first-frame';
import { MoreLabel, MyContentTitle, MyVideoSkeletonLoader } from './MyTabParts';

/** The partner tab, where clips to save are found. */
const partnerPage = 2;

/**
 * The target is a tab of the shell and not a route, so the tap goes through the page controller
 * and nothing is pushed on the router.
 */
export function MyVideoAdd({ pageController }: { pageController: PageController }) {
  return (
    <button
      type="button"
      className="tv-my-video-add"
      data-testid="my-video-add"
      onClick={() => pageController.jumpToPage(partnerPage)}
    >
      <span className="tv-my-add tv-my-add--row">
        <img src={assetUrl('assets/svg/circle_plus.svg')} alt="" width={24} height={24} />
        <span className="tv-my-add__text">Watch and Add Videos</span>
      </span>
    </button>
  );
}

export function MyVideoMore() {
  const router = useRouter();
  return (
    <button
      type="button"
      className="tv-my-video-more"
      data-testid="my-video-more"
      onClick={() => router.push('myVideoListScreen')}
    >
      <MoreLabel />
    </button>
  );
}

/**
 * The button goes by the filtered list and not by an isEmpty flag, as the word and sentence tails
 * do. Once no held clip is saved any more, it turns from "More" into the invitation.
 */
export function MyVideoCard({ pageController }: { pageController: PageController }) {
  const router = useRouter();
  const saved = useAtomValue(userSaveClipIdsProvider);
  const clips = useAtomValue(myClipsProvider.state);
  // A clip taken out of the saved ones elsewhere loses its row at once.
  const visible = clips.items.filter((clip) => saved.includes(clip.id));
  // With clips 101 and 103 held and only 103 saved, one row is left and gets no rule. With two or
  // more, both drawn rows get the class.
  const ruled = visible.length > 1;
  return (
    <div className="tv-my-card tv-my-videos" data-testid="my-video-card">
      {visible.slice(0, 2).map((clip) => (
        <button
          type="button"
          key={clip.id}
          className={`tv-my-video-row${ruled ? ' tv-my-video-row--ruled' : ''}`}
          data-testid={`my-video-${clip.id}`}
          onClick={() => router.push('learning', { id: String(clip.id), onlyVideo: String(clip.onlyVideo) })}
        >
          <ListItemVideo
            thumbnailUrl={clip.thumbnailUrl ?? ''}
            title={clip.title}
            subtitle={clip.additionalTitle}
            showSteps={false}
          />
        </button>
      ))}
      {visible.length === 0 ? <MyVideoAdd pageController={pageController} /> : <MyVideoMore />}
    </div>
  );
}

export function MyVideo({ pageController }: { pageController: PageController }) {
  const { t } = useTranslation();
  const store = useStore();
  const loaded = useAtomValue(myClipLoadedProvider);
  // The void makes the callback return nothing, and the catch keeps a failed load from becoming an
  // unhandled rejection.
  useAfterFirstPaint(
    () =>
      void myClipsProvider
        .get(store)
        .myClipGetItem()
        .catch(() => undefined),
  );
  // No frame turn is awaited here, unlike in the other sections: the rows appear as soon as the
  // flag is set.
  if (!loaded) return <MyVideoSkeletonLoader />;
  return (
    <section className="tv-my-section" data-testid="my-videos">
      <MyContentTitle title={t('MyVideos')} />
      <MyVideoCard pageController={pageController} />
    </section>
  );
}
