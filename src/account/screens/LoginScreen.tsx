/*
 * Shows the sign-in buttons and hands each tap to the matching login method of the auth handler,
 * without waiting for its result. Showing the screen also records in the preferences that the
 * first run is over, whether or not anyone signs in.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { sharedPrefsProvider } from '../../app/preferences';
import { useStore } from '../../app/store';
import { platformOf } from '../../platform/platform';
import { assetUrl } from '../../ui/controls/asset-url';
import { tavimoAuthProvider } from '../auth-handler';
import { LoginButtonWidget } from '../components/LoginButtonWidget';
import '../components/account.css';

/** The sign-in screen: the logo and one button per sign-in provider. */
export function LoginScreen() {
  const store = useStore();
  const { t } = useTranslation();
  const auth = tavimoAuthProvider.get(store);
  // The Apple button is added on iOS alone; web and Android get the Facebook and Google buttons.
  const onIos = platformOf(store).device.platform === 'ios';

  useEffect(() => {
    // After the first frame: later launches skip language choice and intro.
    let active = true;
    // The frame's number is kept so that leaving the screen before the frame runs can cancel it.
    const frame = requestAnimationFrame(() => {
      void store.get(sharedPrefsProvider).then((prefs) => {
        // Cancelling the frame no longer helps once the preferences have been asked for, so the
        // flag is checked again when they arrive. A failed write is ignored: the flag stays unset
        // and sign-in goes on.
        if (active) void prefs.setBool('isFirstRun', false).catch(() => undefined);
      });
    });
    return () => {
      // Both steps are needed: the flag stops a pending preferences promise, the cancel stops a
      // frame that has not run yet.
      active = false;
      cancelAnimationFrame(frame);
    };
  }, [store]);

  return (
    <IonPage data-testid="screen-login">
      <IonContent scrollY={false}>
        <div className="tv-login">
          <div className="tv-login__logo">
            <img src={assetUrl('assets/images/tavimo_logo.png')} alt="Tavimo" />
          </div>
          <div className="tv-login__buttons">
            <LoginButtonWidget
              textColor="#000000"
              backgroundColor="transparent"
              label={t('StartWithFacebook')}
              logo="assets/images/logo_facebook.png"
              onTap={() => void auth.facebookLogin()}
              testId="login-facebook"
            />
            <LoginButtonWidget
              textColor="#000000"
              backgroundColor="transparent"
              label={t('StartWithGoogle')}
              logo="assets/images/logo_google.png"
              onTap={() => void auth.googleLogin()}
              testId="login-google"
            />
            {onIos && (
              <LoginButtonWidget
                textColor="#FFFFFF"
                backgroundColor="#000000"
                label={t('StartWithApple')}
                logo="assets/images/logo_apple.png"
                onTap={() => void auth.appleLogin()}
                testId="login-apple"
              />
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
