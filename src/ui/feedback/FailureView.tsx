import { useTranslation } from 'react-i18next';
import { failureMessageKey } from '../../net/failure';
import { CustomNormalButton } from '../controls/Buttons';
import './failure-view.css';

/**
 * The one way a screen shows a load that failed: a readable message for the
 * failure and, where trying again can help, a retry. `prefix` keeps a screen's
 * own error text above the message.
 */
export function FailureView({
  error,
  onRetry,
  prefix,
  testId = 'failure-view',
}: {
  error: unknown;
  onRetry?: () => void;
  prefix?: string;
  testId?: string;
}) {
  const { t } = useTranslation();
  return (
    <div className="tv-failure" role="alert" data-testid={testId}>
      {prefix && <p className="tv-failure__prefix">{prefix}</p>}
      <p className="tv-failure__message">{t(failureMessageKey(error))}</p>
      {onRetry && (
        <div className="tv-failure__retry">
          <CustomNormalButton label={t('failureRetry')} onPressed={onRetry} testId={`${testId}-retry`} />
        </div>
      )}
    </div>
  );
}

/** The message of a failure as text, for toasts and inline notes. */
export function useFailureMessage(): (error: unknown) => string {
  const { t } = useTranslation();
  return (error) => t(failureMessageKey(error));
}
