/*
 * Renders the nickname and e-mail inputs of the profile editor and passes each change to the
 * shared form, where the setters trim it. The starting texts come from the record, not the form:
 * when the record is already held, these fields render before the opening hook's effect has filled
 * the form. The name and address in the record stay as they were while the learner types.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../app/store';
import { NoteText } from '../../ui/controls/Headers';
import { BasicTextForm } from '../../ui/controls/TextForms';
import { userInfoProvider } from '../user-providers';
import { setFormEmail, setFormNickname } from './profile-form';

/** The nickname and e-mail fields, each starting with the record's value, with their notes. */
export function ProfileFields() {
  const store = useStore();
  const { t } = useTranslation();
  // After a failed load the record still has no id, but the fields are built from it all the same.
  const record = useAtomValue(userInfoProvider);
  // The notes are translated once, when the page is built.
  const [notes] = useState(() => ({
    nickname: t('TheNicknameCanContain2To10CharactersAndMayIncludeEnglishKoreanVietnameseCharactersAndNumbers'),
    email: t('YourEmailAddressWillBeUsedToProvideGuidelinesAboutChangingPersonalData'),
  }));
  return (
    <>
      <span className="tv-profile-edit__label" aria-hidden="true">
        {t('NickName')}
      </span>
      <BasicTextForm
        hint=""
        label={t('NickName')}
        initialValue={record.nickname}
        onChanged={(text) => setFormNickname(store, text)}
        testId="edit-nickname"
      />
      <div className="tv-profile-edit__note">
        <NoteText text={notes.nickname} />
      </div>

      <span className="tv-profile-edit__label" aria-hidden="true">
        {t('Email')}
      </span>
      <BasicTextForm
        hint=""
        label={t('Email')}
        initialValue={record.email}
        onChanged={(text) => setFormEmail(store, text)}
        testId="edit-email"
      />
      <div className="tv-profile-edit__note">
        <NoteText text={notes.email} />
      </div>
    </>
  );
}
