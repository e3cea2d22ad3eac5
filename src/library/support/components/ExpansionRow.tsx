import type { ReactNode } from 'react';

/** A flat row whose header opens and closes its body (300 ms); the caller keeps which row is open. */
export function ExpansionRow({
  header,
  body,
  open,
  onToggle,
  testId,
}: {
  header: ReactNode;
  body: ReactNode;
  open: boolean;
  onToggle: () => void;
  testId: string;
}) {
  return (
    <div className={open ? 'tv-expansion tv-expansion--open' : 'tv-expansion'} data-testid={testId} data-open={open}>
      <button
        type="button"
        className="tv-expansion__header"
        aria-expanded={open}
        onClick={onToggle}
        data-testid={`${testId}-header`}
      >
        <span className="tv-expansion__heading">{header}</span>
        <span className="tv-expansion__chevron" aria-hidden="true" />
      </button>
      <div className="tv-expansion__body" aria-hidden={!open}>
        <div className="tv-expansion__inner">{body}</div>
      </div>
    </div>
  );
}
