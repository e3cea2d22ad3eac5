/** One paragraph of pieces; the piece at index 1 is drawn in the result's colour. */
export function HighlightedText({ pieces, correct, testId }: { pieces: readonly string[]; correct: boolean; testId?: string }) {
  return (
    <p className="tv-quiz-explain" data-testid={testId}>
      {pieces.map((piece, index) => (
        <span
          key={index}
          data-highlight={index === 1 || undefined}
          style={{ color: index === 1 ? (correct ? '#06CE74' : '#FF323C') : '#000000', fontWeight: index === 1 ? 700 : 400 }}
        >
          {piece}
        </span>
      ))}
    </p>
  );
}
