import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useStore } from '../../app/store';
import { launchFlowProvider } from '../launch/launch-flow';
import { SplashAnimation } from '../launch/SplashAnimation';

/** The splash of every run: behind it the app checks its server, then launches. */
export function LoadingScreen() {
  const store = useStore();
  useEffect(() => {
    // After the first frame has been drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void launchFlowProvider.get(store).start(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [store]);

  return (
    <IonPage data-testid="loading-screen">
      <IonContent fullscreen>
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
          <SplashAnimation src="assets/lottie/splash.json" width={160} height={160} label="Tavimo" testId="splash" />
        </div>
      </IonContent>
    </IonPage>
  );
}
