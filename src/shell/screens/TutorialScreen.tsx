/*
 * Recommends one clip, drawn from the state of tutorialProvider: a spinner while it loads, the
 * card and a footer button once there is data, a failure panel otherwise. The card and the button
 * both lead to the lesson, while the panel either asks the provider to load again or leaves.
 * Whatever that state is, mounting also clears the flag that the tab shell reads before it pushes
 * this screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { sharedPrefsProvider } from '../../app/preferences';
import { facebookEventProvider } from '../../app/services/app-events';
import { useAtom, useStore } from '../../app/store';
import { platformOf } from '../../platform/platform';
import type { ClipShowDto } from '../../records/lesson';
import { useRouter } from '../../router/app-router';
import { CustombuttonIconLeft } from '../../ui/controls/Buttons';
import { Spinner } from '../../ui/controls/Spinner';
import { TutorialCard } from '../first-run/TutorialCard';
import { TutorialFailure } from '../first-run/TutorialFailure';
import { tutorialProvider } from '../first-run/tutorial-provider';
import { WelcomeTitle } from '../first-run/WelcomeTitle';
import '../first-run/first-run.css';

/** The one-time tutorial over the tab shell: a first clip recommended to the learner. */
export function TutorialScreen() {
  const store = useStore();
  const router = useRouter();
  const { t } = useTranslation();
  const [tutorial, tutorialAction] = useAtom(tutorialProvider);

  useEffect(() => {
    // Seen once is enough: the tab shell never pushes it again.
    const frame = requestAnimationFrame(() => {
      // Does not wait for the clip, so a tutorial whose load failed counts as seen too.
      store.get(sharedPrefsProvider).then(
        (prefs) => prefs.setBool('showTutorials', false),
        (error: unknown) => platformOf(store).logger.debug(`Tutorial: preferences could not be opened: ${String(error)}`),
      );
    });
    // Unmounting before the frame runs cancels the write, and the flag keeps its value.
    return () => cancelAnimationFrame(frame);
  }, [store]);

  // Replaces the tutorial instead of stacking on it, so going back from the lesson does not return
  // here.
  const openLesson = (clip: ClipShowDto) => router.replace('learning', { id: String(clip.id) });

  // Testing 'hasData' first lets the branch read tutorial.data. Closing the failure panel pops if
  // a page lies beneath; otherwise it goes to 'main', so the learner is not stuck.
  return (
    <IonPage data-testid="screen-tutorialScreen">
      {tutorial.state === 'hasData' ? (
        <>
          <IonContent>
            <div className="tv-tutorial">
              <WelcomeTitle logo="assets/svg/tavimo_logo_medium.svg" logoSize={34} />
              <p className="tv-tutorial__lead">{t('thisIsAVideoRecommendedJustForYou')}</p>
              <TutorialCard clip={tutorial.data} onTap={() => openLesson(tutorial.data)} />
            </div>
          </IonContent>
          <div className="tv-first-run__footer">
            <CustombuttonIconLeft
              label={t('watchRightAway')}
              iconPath="assets/svg/white_player.svg"
              testId="tutorial-watch-right-away"
              onPressed={() => {
                // Reported by this button only: tapping the card opens the same lesson without the
                // event.
                facebookEventProvider.get(store).completedPreview();
                openLesson(tutorial.data);
              }}
            />
          </div>
        </>
      ) : (
        <IonContent>
          <div className="tv-tutorial__centre">
            {tutorial.state === 'loading' ? (
              <Spinner size={36} strokeWidth={4} color="#FF552C" testId="tutorial-loading" />
            ) : (
              <TutorialFailure
                onRetry={() => tutorialAction('load')}
                onClose={() => (router.canPop() ? router.pop() : router.replace('main'))}
              />
            )}
          </div>
        </IonContent>
      )}
    </IonPage>
  );
}
