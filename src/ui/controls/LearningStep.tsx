import { assetUrl } from './asset-url';
import './indicators.css';

const marks = ['assets/svg/watch_step_off.svg', 'assets/svg/sentence_step_off.svg', 'assets/svg/quiz_step_off.svg'] as const;

/** The three step marks of a clip; they show no progress. */
export function LearningStep() {
  return (
    <div className="tv-steps" data-testid="learning-step">
      {marks.map((src) => (
        <img key={src} src={assetUrl(src)} alt="" width={17} height={17} />
      ))}
    </div>
  );
}
