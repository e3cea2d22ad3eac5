/*
 * Asks why the learner is leaving, shows what will be lost, takes the agreement and starts the
 * withdrawal. Each answer is kept twice: in local state, which draws the marks, and in the
 * withdraw notifier, which withdraw() is called on without arguments. The two have to change
 * together, so choose and toggleAgreement update both. The button stays active whatever has been
 * answered.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../app/store';
import { ReasonWithdraw, reasonList } from '../../records/enums';
import { AppBarBack } from '../../ui/controls/AppBars';
import { SubmitButtonWidget } from '../../ui/controls/Buttons';
import { NoteBeforeWithdraw } from '../withdraw/NoteBeforeWithdraw';
import { RowRadioButton } from '../withdraw/RowRadioButton';
import { withdrawProvider } from '../withdraw/withdraw-notifier';
import { WithdrawReasons } from '../withdraw/WithdrawReasons';
import '../withdraw/withdraw.css';

/** Deleting the learner's account: why, what is lost, the agreement, then sign-out. */
export function WithdrawScreen() {
  const store = useStore();
  const { t } = useTranslation();
  // Local state is new with each mount but the notifier comes from the store. Without the reset
  // below, it could hold an earlier answer while the page shows nothing selected.
  const notifier = withdrawProvider.get(store);
  // The form starts empty each time the page opens, as the screen does.
  useState(() => notifier.reset());
  const [reason, setReason] = useState<ReasonWithdraw | null>(null);
  const [agreed, setAgreed] = useState(false);
  // Names the reason list after the question in the heading, for screen readers.
  const questionId = useId();

  const choose = (chosen: ReasonWithdraw) => {
    setReason(chosen);
    // The notifier gets what reasonList makes of the choice with the current translations; the
    // enum value stays here to mark the selected row.
    notifier.updateWithdrawReason(reasonList(chosen, t));
  };
  const toggleAgreement = () => {
    setAgreed(!agreed);
    // setAgreed does not change agreed within this call, so both lines work from the same old
    // value: from false, each passes true. Reading agreed here without the negation would send the
    // state before the tap.
    notifier.checkWithdrawAgree(!agreed);
  };

  return (
    <IonPage className="tv-withdraw-page" data-testid="screen-withdraw">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div slot="start" className="tv-withdraw-page__back">
            <AppBarBack />
          </div>
          <IonTitle>{t('Withdraw')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="tv-withdraw">
          <h2 className="tv-withdraw__question" id={questionId}>
            {t('WouldYouLikeToWithdrawYourTavimoMembership')} <span className="tv-withdraw__brand">{t('tavimo')}</span>{' '}
            {t('membership?')}
          </h2>
          <p className="tv-withdraw__ask">
            {t('PleaseLetUsKnowAboutYourReasonForWithdrawingMembershipToHelpUsMakeTavimoBetter')}
          </p>
          <hr className="tv-withdraw__divider" />
          <WithdrawReasons selected={reason} onSelect={choose} notifier={notifier} labelledBy={questionId} />
        </div>
        <NoteBeforeWithdraw />
        <div className="tv-withdraw tv-withdraw--end">
          <RowRadioButton
            role="checkbox"
            label={t('IHaveCheckedAllDetailsAndAgreedWithTheTerms')}
            selected={agreed}
            onTap={toggleAgreement}
            testId="withdraw-agree"
          />
          {/* No guard against a second tap: each request is answered on its own. */}
          <button
            type="button"
            className="tv-withdraw__submit"
            onClick={() => void notifier.withdraw()}
            data-testid="withdraw-submit"
          >
            <SubmitButtonWidget label={t('Withdraw')} />
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
