import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { platformOf } from '../platform/platform';
import { routerProvider } from '../router/app-router';
import { CustomNormalButton } from '../ui/controls/Buttons';
import { ErrorBoundary } from './CrashBoundary';
import { useStore } from './store';

/** What a page that failed to render shows: a message, a way back (to the page below, or the tab shell when none is), and a retry. */
function PageFailed({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  const router = routerProvider.get(useStore());
  return (
    <IonPage data-testid="page-failed">
      <IonContent>
        <div className="tv-page-failed" role="alert">
          <p className="tv-page-failed__message">{t('pageFailedMessage')}</p>
          <div className="tv-page-failed__actions">
            {(router.canPop() || router.popFallsBack()) && (
              <CustomNormalButton label={t('controlBack')} onPressed={() => router.pop()} testId="page-failed-back" />
            )}
            <CustomNormalButton label={t('failureRetry')} onPressed={retry} testId="page-failed-retry" />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Wraps one page of the stack, so a page that throws while rendering leaves the others usable. */
export function PageBoundary({ children }: { children: ReactNode }) {
  const store = useStore();
  return (
    <ErrorBoundary reporter={platformOf(store).crash} fallback={(retry) => <PageFailed retry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

/** Wraps one tab of the shell: a tab that throws shows a message and a retry, and the bottom bar still works. */
export function TabBoundary({ children }: { children: ReactNode }) {
  const store = useStore();
  return (
    <ErrorBoundary reporter={platformOf(store).crash} fallback={(retry) => <TabFailed retry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

function TabFailed({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="tv-page-failed" role="alert" data-testid="tab-failed">
      <p className="tv-page-failed__message">{t('pageFailedMessage')}</p>
      <div className="tv-page-failed__actions">
        <CustomNormalButton label={t('failureRetry')} onPressed={retry} testId="tab-failed-retry" />
      </div>
    </div>
  );
}
