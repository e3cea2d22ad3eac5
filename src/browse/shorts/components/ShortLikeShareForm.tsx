import { useState } from 'react';
import { useStore } from '../../../app/store';
import type { ShortShowDto } from '../../../records/home-quiz-shorts-search';
import { assetUrl } from '../../../ui/controls';
import { shortProvider } from '../short-state';

const heartUrl = `url(${assetUrl('assets/svg/white_heart.svg')})`;
/** The heart's shape, filled with the colour of its state. */
const heartMask = { maskImage: heartUrl, WebkitMaskImage: heartUrl };

/**
 * The heart at the right edge. A tap flips the like on the server and in the
 * feed without waiting; the heart follows its own copy of the flag, which the
 * republished short agrees with. A like the server refused flips back.
 */
export function ShortLikeShareForm({ short, bottom }: { short: ShortShowDto; bottom: number }) {
  const store = useStore();
  const [isSave, setIsSave] = useState(short.isSave);
  const tap = () => {
    const feed = shortProvider.get(store);
    feed.sendLike(short, () => setIsSave((on) => !on));
    void feed.updateShort(short);
    setIsSave(!isSave);
  };
  return (
    <button
      type="button"
      className="tv-shorts-like"
      style={{ bottom }}
      aria-pressed={isSave}
      data-testid="shorts-like"
      onClick={tap}
    >
      <span
        className={`tv-shorts-like__heart${isSave ? ' tv-shorts-like__heart--on' : ''}`}
        style={heartMask}
        aria-hidden="true"
      />
      <span className="tv-shorts-like__label">Like</span>
    </button>
  );
}
