/*
 * Shows the clips in progress as a sideways-scrolling row of cards with an indicator below. The
 * scroll position and the index state follow each other: scrolling sets the index, and a layout
 * effect moves the track only when the two disagree. The arithmetic takes one card slot to be as
 * wide as the track.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useAtomValue } from '../../../app/store';
import { learningProgressState } from '../../../learning/progress/providers';
import { useRouter } from '../../../router/app-router';
import { MyIndicator } from '../../../ui/controls/MyIndicator';
import './home.css';

export function LearningProgressCard({
  clipId,
  thumbnailUrl,
  title,
  additionalTitle,
}: {
  clipId: number;
  thumbnailUrl?: string | null;
  title: string;
  additionalTitle?: string | null;
}) {
  const router = useRouter();
  // Set when the picture fails to load; the card then keeps its caption and drops the broken
  // image.
  const [failed, setFailed] = useState(false);
  return (
    <div className="tv-progress-card" data-testid={`progress-card-${clipId}`}>
      {thumbnailUrl && !failed ? (
        <img className="tv-progress-card__image" src={thumbnailUrl} alt="" loading="lazy" onError={() => setFailed(true)} />
      ) : null}
      <div
        className="tv-progress-card__caption"
        role="button"
        tabIndex={0}
        data-testid={`progress-caption-${clipId}`}
        onClick={() => router.push('learning', { id: String(clipId) })}
      >
        <span className="tv-progress-card__title">{title}</span>
        {additionalTitle ? <span className="tv-progress-card__sub">{additionalTitle}</span> : null}
      </div>
    </div>
  );
}

/** The first five clips in progress, one card at a time, with dots below. */
export function LearningProgress() {
  const list = useAtomValue(learningProgressState);
  // Five clips or fewer are used as they are; from six on, the first five are taken.
  const shown = list.length < 6 ? list : list.slice(0, 5);
  const [index, setIndex] = useState(0);
  const track = useRef<HTMLDivElement>(null);

  // A rebuild keeps the card that was shown.
  const placed = useRef(false);
  // Runs before the browser paints, so a corrected position never shows as a jump.
  useLayoutEffect(() => {
    // A new track starts at the first card: reading its width then would only
    // force the home's first layout inside this render.
    const first = !placed.current;
    placed.current = true;
    if (first && index === 0) return;
    const el = track.current;
    // With a track 320 wide, index 2 belongs at 640. While a finger drags the track to 300, 300 /
    // 320 rounds to 1, which already is the index, so the drag isn't disturbed. A width of 0 means
    // there is no layout to measure yet.
    if (el && el.clientWidth > 0 && Math.round(el.scrollLeft / el.clientWidth) !== index) el.scrollLeft = index * el.clientWidth;
  }, [index, shown.length]);

  const onScroll = () => {
    const el = track.current;
    if (!el || el.clientWidth === 0) return;
    // With five cards and a width of 320, a scroll of 500 gives 1.56 and so card 2. The clamp
    // keeps an overscroll past either end within 0 to 4, and an empty list at 0.
    const next = Math.min(Math.max(Math.round(el.scrollLeft / el.clientWidth), 0), Math.max(shown.length - 1, 0));
    // Scroll events come many times per card; state changes only when another card is nearest.
    if (next !== index) setIndex(next);
  };

  return (
    <div className="tv-progress-carousel" data-testid="learning-progress">
      <div className="tv-progress-carousel__track" ref={track} onScroll={onScroll}>
        {shown.map((item) => (
          <div key={item.clipId} className="tv-progress-card-slot">
            <LearningProgressCard
              clipId={item.clipId}
              thumbnailUrl={item.thumbnailUrl}
              title={item.title}
              additionalTitle={item.additionalTitle}
            />
          </div>
        ))}
      </div>
      <MyIndicator
        currentIndex={index}
        itemCount={list.length}
        showPlus={false}
        activeColor="#FF323C"
        testId="learning-progress-dots"
      />
    </div>
  );
}
