/*
 * Holds the pieces that the sections of the My tab share: the heading, the profile card, the
 * labels of the tail buttons and the loading skeletons. The pieces load nothing themselves; a
 * section shows its skeleton until its data is ready and then swaps in the real content. The
 * labels are spans because callers place them inside their own buttons, which carry the tap.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue } from '../../../app/store';
import { userInfoProvider } from '../../../account/user-providers';
import { useRouter } from '../../../router/app-router';
import { assetUrl } from '../../../ui/controls/asset-url';
import { Shimmer, SkeletonTitle } from '../../../ui/controls/Shimmer';
import { UserProfileCircle } from '../../../ui/controls/UserProfileCircle';
import './my-tab.css';

/** A section heading of the My page. */
export function MyContentTitle({ title }: { title: string }) {
  return <h2 className="tv-my-title">{title}</h2>;
}

/** The learner's picture and nickname; the picture opens the profile editor. */
export function ProfileCard() {
  const { t } = useTranslation();
  const router = useRouter();
  // The card subscribes to the user record, so a changed nickname or picture redraws it.
  const user = useAtomValue(userInfoProvider);
  return (
    <section className="tv-my-profile" data-testid="my-profile-card">
      <button
        type="button"
        className="tv-my-profile__picture"
        aria-label={t('controlProfilePicture')}
        data-testid="my-profile-picture"
        onClick={() => router.push('resetProfile')}
      >
        <UserProfileCircle pictureUrl={user.profileImageUrl} />
      </button>
      <p className="tv-my-profile__name" data-testid="my-profile-name">
        {user.nickname}
      </p>
    </section>
  );
}

/** The "More" link with its arrow, shown as written in every language. */
export function MoreLabel({ column = false }: { column?: boolean }) {
  // The arrow has two possible places: before the word at 28 pixels when column is set, after it
  // at 20 otherwise. Its alt is empty because the word beside it already names the button.
  return (
    <span className={`tv-my-more${column ? ' tv-my-more--column' : ''}`}>
      {column && <img src={assetUrl('assets/svg/circle_arrow_right.svg')} alt="" width={28} height={28} />}
      More
      {!column && <img src={assetUrl('assets/svg/circle_arrow_right.svg')} alt="" width={20} height={20} />}
    </span>
  );
}

/** The circle-plus invitation of an empty section. */
export function AddLabel({ children }: { children: ReactNode }) {
  return (
    <span className="tv-my-add">
      <img src={assetUrl('assets/svg/circle_plus.svg')} alt="" width={28} height={28} />
      <span className="tv-my-add__text">{children}</span>
    </span>
  );
}

/**
 * A plain function and not a component, so the key has to come in as an argument. Lone blocks
 * leave it undefined, which React treats as having no key; blocks made in a map need it.
 */
const block = (className: string, key?: number) => <Shimmer key={key} periodMs={1200} className={className} />;

export function MySentenceSkeletonLoader() {
  return (
    <div className="tv-my-skeleton" data-testid="my-sentence-skeleton">
      <SkeletonTitle />
      {block('tv-my-skeleton__sentence')}
    </div>
  );
}

/**
 * Two blocks, since the real pages take 0.65 of the row's width: two of them reach 1.3 widths,
 * past the edge.
 */
export function MyWordSkeletonLoader() {
  return (
    <div className="tv-my-skeleton" data-testid="my-word-skeleton">
      <SkeletonTitle />
      <div className="tv-my-skeleton__row">{[0, 1].map((i) => block('tv-my-skeleton__word', i))}</div>
    </div>
  );
}

function SkeletonVideoContainer() {
  return (
    <div className="tv-my-skeleton__video">
      {block('tv-my-skeleton__thumb')}
      <div className="tv-my-skeleton__bars">{[0, 1, 2].map((i) => block('tv-my-skeleton__bar', i))}</div>
    </div>
  );
}

/**
 * Two rows, the most that MyVideoCard draws.
 */
export function MyVideoSkeletonLoader() {
  return (
    <div className="tv-my-skeleton" data-testid="my-video-skeleton">
      <SkeletonTitle />
      <SkeletonVideoContainer />
      <SkeletonVideoContainer />
    </div>
  );
}

/**
 * Three blocks, since real pages take 0.4 of the width and three reach 1.2.
 */
export function MyShortsSkeletonLoader() {
  return (
    <div className="tv-my-skeleton" data-testid="my-shorts-skeleton">
      <SkeletonTitle />
      <div className="tv-my-skeleton__row">{[0, 1, 2].map((i) => block('tv-my-skeleton__short', i))}</div>
    </div>
  );
}
