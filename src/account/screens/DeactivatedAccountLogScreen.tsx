import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../app/store';
import { routerProvider } from '../../router/app-router';
import { SubmitButtonWidget } from '../../ui/controls/Buttons';
import { showIosDialog } from '../../ui/dialogs/dialog-stack';
import { PopupE } from '../../ui/dialogs/PopupE';
import { tavimoAuthProvider } from '../auth-handler';
import { AccessAccount } from '../components/AccessAccount';
import { userProvider } from '../user-state';
import '../components/account.css';

export interface DeactivatedAccountLogScreenProps {
  readonly date1?: string;
  readonly date2?: string;
}

/** The notice of a dormant account, with its reactivation. */
export function DeactivatedAccountLogScreen({ date1, date2 }: DeactivatedAccountLogScreenProps) {
  const store = useStore();
  const { t } = useTranslation();
  // Translated once, when the screen is made.
  const [texts] = useState(() => ({
    title: t('ThisAccountHasBeenDeactivated'),
    explanation: t('WeDeactivateAccountsThatHaveNotLoggedInForOneYearOrLongerToProtectThemSafelyAccordingToTheRelevantLaws'),
    footnote: t('TapReactivateToContinueUsingOurService'),
  }));

  const reactivate = async () => {
    try {
      await userProvider.get(store).dormantRelease();
    } catch {
      // Refused or offline: the page stays and the button can be tapped again.
      return;
    }
    void showIosDialog(
      store,
      <PopupE
        title={t('ReactivationComplete')}
        message={t('YourAccountHasBeenReactivated')}
        buttonLabel="Login"
        onTap={() => {
          // This pop closes the dialog; the dialog's own pop after it takes the
          // dormant page, so the sign-in screen below shows again.
          routerProvider.get(store).pop();
          void tavimoAuthProvider.get(store).autoLogin();
        }}
      />,
    );
  };

  return (
    <IonPage data-testid="screen-disabled">
      <IonContent>
        <div className="tv-dormant">
          <h1 className="tv-dormant__title">{texts.title}</h1>
          <p className="tv-dormant__text">{texts.explanation}</p>
          <AccessAccount
            firstLabel={t('LastLoginMMDDYYYY')}
            secondLabel={t('DeactivatedMMDDYYYY')}
            firstValue={date1}
            secondValue={date2}
          />
          <p className="tv-dormant__footnote">{texts.footnote}</p>
          <div className="tv-dormant__spacer" />
          <button type="button" className="tv-dormant__reactivate" data-testid="reactivate" onClick={() => void reactivate()}>
            <SubmitButtonWidget label={t('Reactivate')} />
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
