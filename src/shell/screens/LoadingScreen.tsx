import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useStore } from '../../app/store';
import { launchFlowProvider } from '../launch/launch-flow';
import { launchOutcomeProvider, type LaunchOutcome } from '../launch/launch-outcome';
import { dropBootSplash, takeBootSplashFrame } from '../launch/boot-splash';
import { SplashAnimation } from '../launch/SplashAnimation';

/**
 * The page shows the splash's first frame until then; a launch that is over sooner (a first run, whose
 * checks the page has already asked) moves on without loading the animation at all.
 */
const splashStartsAfterMs = 400;

/** Outcomes that move on to another screen; at the others the splash stays. */
const movesOn: ReadonlySet<LaunchOutcome> = new Set(['signedIn', 'firstRun', 'notSignedIn']);

/** The splash of every run: behind it the app checks its server, then launches. */
export function LoadingScreen() {
  const store = useStore();
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    let live = true;
    void launchOutcomeProvider.get(store).settled.then((outcome) => live && setLeaving(movesOn.has(outcome)));
    return () => {
      live = false;
    };
  }, [store]);
  useEffect(() => {
    // After the first frame has been drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void launchFlowProvider.get(store).start(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      dropBootSplash();
    };
  }, [store]);

  return (
    <IonPage data-testid="loading-screen">
      <IonContent fullscreen>
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
          <SplashAnimation
            src="assets/lottie/splash.json"
            width={160}
            height={160}
            label="Tavimo"
            testId="splash"
            playing={!leaving}
            onSettled={dropBootSplash}
            startAfterMs={splashStartsAfterMs}
            firstFrame={takeBootSplashFrame}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
