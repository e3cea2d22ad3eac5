/** The short's title and, under it, the programme it was cut from. */
export function ShortsTitle({ title, program, bottom }: { title: string; program: string; bottom: number }) {
  return (
    <div className="tv-shorts-title" style={{ bottom }} data-testid="shorts-title">
      <p className="tv-shorts-title__title" lang="ko">
        {title}
      </p>
      <p className="tv-shorts-title__program">
        <span aria-hidden="true">📺</span> {program}
      </p>
    </div>
  );
}
