/*
 * Collects a new account's picture, nickname, e-mail, gender, birthday and consent, and passes
 * them to the sign-up notifier. Each field reports its changes to the notifier as they happen, and
 * the values shown for gender and birthday come back through the form atom. The picked picture and
 * the e-mail the screen opened with stay in this component and go to register together with the
 * provider id. Nothing is checked here; Join hands over whatever has been entered.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useId, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../app/store';
import { AppBarBack } from '../../ui/controls/AppBars';
import { CustomNormalButton } from '../../ui/controls/Buttons';
import { NoteText } from '../../ui/controls/Headers';
import { BasicTextForm } from '../../ui/controls/TextForms';
import { showPlainDialog } from '../../ui/dialogs/dialog-stack';
import { PopupF } from '../../ui/dialogs/PopupF';
import { assetUrl } from '../../ui/controls/asset-url';
import { AgreementButtonWidget } from '../components/AgreementButtonWidget';
import { DatePicker } from '../components/DatePicker';
import { ProfileImage } from '../components/ProfileImage';
import { chooseProfilePhoto } from '../components/profile-photo';
import { SelectedGender } from '../components/SelectedGender';
import { createUserFormProvider, createUserProvider } from '../create-user-notifier';
import { nicknameRuleKey } from '../user-state';
import '../components/sign-up.css';

export interface SetProfileScreenProps {
  /**
   * Not shown or changed on this screen; it is passed on to register as it came.
   */
  readonly providerId: string;
  /**
   * An address given here fills the field and makes it read-only. When it is undefined, the field
   * starts empty and the learner types one.
   */
  readonly email?: string;
}

/** A tap outside the text fields puts the keyboard away. */
function closeKeyboard(event: MouseEvent) {
  const active = document.activeElement;
  // The clicked field is left alone: by the time of the click it is already the active element, so
  // moving from nickname to e-mail keeps the keyboard open. A tap on a button or the background
  // has another target and closes it.
  if (active instanceof HTMLInputElement && event.target !== active) active.blur();
}

/** The sign-up form for a new account. */
export function SetProfileScreen({ providerId, email }: SetProfileScreenProps) {
  const store = useStore();
  const { t } = useTranslation();
  // The notifier belongs to the store, not to this component, which is why its form has to be
  // reset when the screen opens.
  const notifier = createUserProvider.get(store);
  // Each time the form opens it starts fresh, consent mark included.
  const [emailText] = useState(() => {
    // Runs inside the state initialiser, so it happens during the first render and before the form
    // is read below. In an effect it would come too late: the nickname field would first be built
    // with the text of an earlier visit. Later renders skip it, so it does not wipe what the
    // learner has entered.
    notifier.reset();
    // Fixed for as long as the screen is mounted. Typing goes to the notifier through updateEmail
    // and leaves this text as it was.
    return email ?? '';
  });
  // Null until a picture is chosen. The file is kept out of the notifier's form, so it is lost
  // when the screen closes and has to be passed to register separately.
  const [picked, setPicked] = useState<File | null>(null);
  // Subscribing renders the screen again after each update, which is how a chosen gender or date
  // reaches its control.
  const form = useAtomValue(createUserFormProvider);
  // useId gives ids that stay the same between renders and differ between components, so they
  // don't clash with those of another page still in the DOM. The gender id ties the label to its
  // choices through labelledBy.
  const ids = { gender: useId(), birthday: useId() };

  return (
    <IonPage data-testid="screen-profile">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div slot="start" className="tv-placeholder-page__back">
            <AppBarBack />
          </div>
          <IonTitle>{t('Profile')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="tv-sign-up" onClick={closeKeyboard}>
          <button
            type="button"
            className="tv-profile-image__button"
            aria-label={t('setProfilePhoto')}
            data-testid="profile-photo"
            onClick={() => chooseProfilePhoto(store, t, setPicked)}
          >
            <ProfileImage file={picked} />
          </button>

          <span className="tv-sign-up__label" aria-hidden="true">
            {t('NickName')}
          </span>
          <BasicTextForm
            hint={t('EnterYourNickname')}
            label={t('NickName')}
            initialValue={form.nickname}
            onChanged={(text) => notifier.updateNickname(text)}
            testId="nickname"
          />
          <div className="tv-sign-up__notes">
            <NoteText text={t(nicknameRuleKey)} />
            <NoteText text={t('nicknamesCannotIncludeSpaces')} />
          </div>

          <span className="tv-sign-up__label" aria-hidden="true">
            {t('Email')}
          </span>
          <BasicTextForm
            hint={t('EnterYourEmail')}
            label={t('Email')}
            initialValue={emailText}
            readOnly={email !== undefined}
            onChanged={(text) => notifier.updateEmail(text)}
            testId="email"
          />

          <span className="tv-sign-up__label" id={ids.gender}>
            {t('GenderOptional')}
          </span>
          <SelectedGender value={form.gender} onChange={(gender) => notifier.updateGender(gender)} labelledBy={ids.gender} />

          <span className="tv-sign-up__label" id={ids.birthday}>
            {t('DateOfBirth')}
          </span>
          <DatePicker value={form.birthDay} onChange={(date) => notifier.updateBirtday(date)} />
          <div className="tv-sign-up__notes">
            <NoteText text={t('YourEmailAddressWillBeUsedToProvideGuidelinesAboutChangingPersonalData')} />
            <NoteText text={t('YourGenderAndYearOfBirthAreUsedAsStatisticalDataToOfferBetterServices')} />
          </div>

          <button
            type="button"
            className="tv-sign-up__link"
            data-testid="why-birthday"
            onClick={() =>
              void showPlainDialog(
                store,
                <PopupF title={t('whyIsMyDateOfBirthNecessary')} message={t("tavimoPreventsUsersUnder14FromUsingTAVIMOByVerifyingUsers'DateOfBirth")} />,
              )
            }
          >
            {t('whyIsMyDateOfBirthNecessary')}
            <img src={assetUrl('assets/svg/arrow_red_right.svg')} alt="" width={16} height={16} />
          </button>

          <AgreementButtonWidget />

          <div className="tv-sign-up__join">
            <CustomNormalButton label="Join" onPressed={() => void notifier.register(emailText, picked, providerId)} testId="join" />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
