/*
 * Shows the profile editor once useProfileOpening reports that its fields may be built, and a
 * spinner until then. Texts and the picture address live in the shared form, which ProfileFields
 * and the picture choice change; a newly picked file is kept in this component and handed to
 * userInfoUpdate on save. The picture button therefore draws from both, the local file and the
 * form's address.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../app/store';
import { AppBarBack } from '../../ui/controls/AppBars';
import { CustomCircleProgressButton } from '../../ui/controls/CustomCircleProgressButton';
import { Spinner } from '../../ui/controls/Spinner';
import { ProfileImage } from '../components/ProfileImage';
import { chooseProfilePhoto } from '../components/profile-photo';
import { clearFormPicture } from '../profile-edit/profile-form';
import { ProfileFields } from '../profile-edit/ProfileFields';
import { useProfileOpening } from '../profile-edit/use-profile-opening';
import { userUpdateDtoProvider } from '../user-providers';
import { userProvider } from '../user-state';
import '../profile-edit/profile-edit.css';

/** A tap outside the text fields puts the keyboard away. */
function closeKeyboard(event: MouseEvent) {
  const active = document.activeElement;
  // Focus has already moved when the click arrives. Tapping from nickname to e-mail finds the
  // e-mail field both active and clicked, so the keyboard stays; a tap on the background finds a
  // different target and blurs the field.
  if (active instanceof HTMLInputElement && event.target !== active) active.blur();
}

/** Editing the signed-in learner's picture, nickname and e-mail. */
export function EditProfileScreen() {
  const store = useStore();
  const { t } = useTranslation();
  // With a held record this is true on the first render, before the effect has filled the form.
  // The form read below can then still have its earlier content for that one render.
  const ready = useProfileOpening();
  const form = useAtomValue(userUpdateDtoProvider);
  // Lost when the page closes; only a save sends it.
  const [picked, setPicked] = useState<File | null>(null);
  // The save's checks, fetched while the learner edits; a failure here is the save's to report.
  useEffect(() => void import('../profile-rules').catch(() => undefined), []);

  const choosePicture = () =>
    chooseProfilePhoto(store, t, (file) => {
      // A file leaves the form's address in place, and the save sends both. Null means the default
      // picture, so the address has to be cleared too, or the old picture would be shown and sent
      // again.
      setPicked(file);
      if (!file) clearFormPicture(store);
    });

  return (
    <IonPage className="tv-profile-edit-page" data-testid="screen-resetProfile">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div slot="start" className="tv-profile-edit-page__back">
            <AppBarBack />
          </div>
          <IonTitle>{t('EditProfile')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {ready ? (
          <div className="tv-profile-edit" onClick={closeKeyboard}>
            <button
              type="button"
              className="tv-profile-edit__photo"
              aria-label={t('setProfilePhoto')}
              data-testid="edit-photo"
              onClick={choosePicture}
            >
              <ProfileImage file={picked} address={form.profileImageUrl} />
            </button>
            <ProfileFields />
            <div className="tv-profile-edit__save">
              <CustomCircleProgressButton
                label={t('Save')}
                onPressed={() => void userProvider.get(store).userInfoUpdate(picked)}
                testId="edit-save"
              />
            </div>
          </div>
        ) : (
          <div className="tv-profile-edit__waiting">
            <Spinner size={28} strokeWidth={3} color="#ff552c" testId="edit-waiting" />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
