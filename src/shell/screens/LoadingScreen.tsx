import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useStore } from '../../app/store';
import { httpClientProvider } from '../../net/http-client';
import { LottieView } from '../../ui/LottieView';

/** The splash shown while the app checks the server and signs in. */
export function LoadingScreen() {
  const store = useStore();
  useEffect(() => {
    // After the first frame: is the server under maintenance?
    const frame = requestAnimationFrame(() => {
      void httpClientProvider
        .get(store)
        .get('/common/system')
        .catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, [store]);

  return (
    <IonPage data-testid="loading-screen">
      <IonContent fullscreen>
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
          <LottieView src="assets/lottie/splash.json" width={160} height={160} label="Tavimo" testId="splash" />
        </div>
      </IonContent>
    </IonPage>
  );
}
