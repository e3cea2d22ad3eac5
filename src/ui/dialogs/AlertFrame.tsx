import { useId, type CSSProperties, type ReactNode } from 'react';

export interface AlertAction {
  label: string;
  onTap: () => void;
  style?: CSSProperties;
  testId: string;
}

/**
 * The iOS-style alert the popups share: a title, an optional body and a row
 * of actions, each drawn as a default (bold) action.
 */
export function AlertFrame({
  title,
  titleStyle,
  body,
  actions,
  testId,
}: {
  title: ReactNode;
  titleStyle?: CSSProperties;
  body?: ReactNode;
  actions: readonly AlertAction[];
  testId: string;
}) {
  const titleId = useId();
  return (
    <div className="tv-alert" role="alertdialog" aria-modal="true" aria-labelledby={titleId} data-testid={testId}>
      <div className="tv-alert__content">
        <div id={titleId} className="tv-alert__title" style={titleStyle}>
          {title}
        </div>
        {body}
      </div>
      <div className="tv-alert__actions">
        {actions.map((action) => (
          <button
            key={action.testId}
            type="button"
            className="tv-alert__action"
            style={action.style}
            data-testid={action.testId}
            onClick={action.onTap}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
