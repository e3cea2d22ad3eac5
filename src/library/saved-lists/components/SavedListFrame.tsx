/*
 * Provides the shell that the saved-list screens share and the dark layer their hints are drawn
 * on. The frame takes the scrolling element's ref from the screen, which hands the same ref to its
 * paging, so both work on one scroller. The overlay is placed beside the content, not in it, and
 * so does not move when the list scrolls. Neither part keeps state: the screens and hint
 * components decide what is shown and when.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { AppBarBack } from '../../../ui/controls/AppBars';
import { CoachingScreenButton, CoachingScreenTextButton } from '../../../ui/controls/CoachingButtons';
import { ListHeader } from '../../../ui/controls/Headers';
import './saved-lists.css';

/** A saved list's page: the back arrow and title, the count, the scrolling list and its coaching layer. */
export function SavedListFrame({
  testId,
  title,
  count,
  label,
  content,
  bounce = true,
  overlay,
  onScroll,
  children,
}: {
  testId: string;
  title: string;
  count?: number;
  /**
   * Decides whether the count line appears at all. With a label and no count the line shows 0; a
   * count without a label is not shown.
   */
  label?: string;
  content: RefObject<HTMLIonContentElement | null>;
  bounce?: boolean;
  overlay?: ReactNode;
  /**
   * Ionic sends its scroll events only when `scrollEvents` is on, so passing this handler is also
   * what switches them on.
   */
  onScroll?: () => void;
  children: ReactNode;
}) {
  return (
    <IonPage className="tv-saved-page" data-testid={testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="tv-saved-page__toolbar">
          <div className="tv-saved-page__bar">
            <AppBarBack />
            <h1 className="tv-saved-page__title">{title}</h1>
          </div>
        </IonToolbar>
        {label !== undefined && (
          <div className="tv-saved-page__count" data-testid="saved-list-count">
            <ListHeader count={String(count ?? 0)} label={label} />
          </div>
        )}
      </IonHeader>
      <IonContent
        ref={content}
        forceOverscroll={bounce}
        scrollEvents={Boolean(onScroll)}
        onIonScroll={onScroll}
        data-testid="saved-list-scroll"
      >
        {children}
      </IonContent>
      {overlay}
    </IonPage>
  );
}

/** The dark layer over the whole list screen with its hints, "GotIt" and "DontShowAgain". */
export function CoachingLayer({
  onGotIt,
  onNeverAgain,
  children,
}: {
  /**
   * The layer does not close itself. Its owner must change the flag it renders by, in this handler
   * and in `onNeverAgain`; a tap on the dark area has no handler here.
   */
  onGotIt: () => void;
  onNeverAgain: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <div className="tv-saved-coaching" data-testid="saved-list-coaching" role="dialog" aria-modal="true">
      {children}
      <CoachingScreenButton onPressed={onGotIt} label={t('GotIt')} testId="saved-list-coaching-got-it" />
      <CoachingScreenTextButton onTap={onNeverAgain} testId="saved-list-coaching-never" />
    </div>
  );
}
