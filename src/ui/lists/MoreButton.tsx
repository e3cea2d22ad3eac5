import './lists.css';

/** The grey "more" box; the text is the same in every language. */
export function MoreButton({ onTap, testId = 'more-button' }: { onTap: () => void; testId?: string }) {
  return (
    <button type="button" className="tv-more" onClick={onTap} data-testid={testId}>
      more
    </button>
  );
}
