/*
 * Collects an inquiry and passes it to an InquiryNotifier built once per mounted screen. Category,
 * address and text reach the notifier with each edit, while the two photos stay in this component
 * and are handed over only on sending. The screen pops itself when the request answers true and it
 * is still mounted; any other outcome leaves the form in place with its input.
 */
import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import { useRouter } from '../../../router/app-router';
import { QuestionType, questionTypeCategoryId, questionTypeText } from '../../../records/enums';
import { BasicTextForm } from '../../../ui/controls/TextForms';
import { DialogAddPhotosWidget } from '../components/DialogAddPhotosWidget';
import { blurOnOutsideTap, FormButtons, FormLabel, FormTitleBar, LongTextForm } from '../components/FormParts';
import { OrangeDropdown } from '../components/OrangeDropdown';
import { InquiryNotifier } from '../inquiry-notifier';
import '../support.css';

/** An inquiry to the operators: category, reply address, text and up to two photos. */
export function NewContactUsScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const router = useRouter();
  // The form's state lives as long as the screen: every opening starts afresh.
  const [inquiry] = useState(() => new InquiryNotifier(store));
  const state = useAtomValue(inquiry.state);
  const [picked, setPicked] = useState<QuestionType | null>(null);
  // One state per slot, so a photo picked only in the second slot goes out as request(null, file2)
  // and does not slide into the first.
  const [file1, setFile1] = useState<File | null>(null);
  const [file2, setFile2] = useState<File | null>(null);
  const [description, setDescription] = useState('');

  // Closed by the learner while the inquiry was on its way: nothing left to close.
  const shown = useRef(true);
  useEffect(() => {
    // Set on every mount and not just by useRef, because StrictMode runs cleanup and effect once
    // more in development; the ref would otherwise stay false and a sent form would not close.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const send = async () => {
    // The ref is read after the await, so it tells whether the screen is there when the reply
    // comes. Popping after the learner went back would close the screen below.
    if ((await inquiry.request(file1, file2)) && shown.current) router.pop();
  };

  return (
    <IonPage className="tv-support-page" data-testid="screen-changeDeviceContact">
      <IonHeader className="ion-no-border">
        <FormTitleBar title={t('PleaseContactTAVIMO')} />
      </IonHeader>
      <IonContent forceOverscroll={false}>
        <div className="tv-form" onClick={blurOnOutsideTap}>
          <FormLabel>{t('Category')}</FormLabel>
          <OrangeDropdown
            testId="inquiry-category"
            shown={picked ? questionTypeText(picked, t) : null}
            hint={t('SelectCategory')}
            options={QuestionType.values.map((type) => ({ id: type.name, label: questionTypeText(type, t) }))}
            onPick={(option) => {
              // The dropdown returns the id it was given, which is the type's name, so the type is
              // looked up again; a name without a match counts as "other".
              const type = (QuestionType.values.find((v) => v.name === option.id) ?? QuestionType.other) as QuestionType;
              setPicked(type);
              inquiry.updateCategory(questionTypeCategoryId(type));
            }}
          />
          <FormLabel>{t('Email')}</FormLabel>
          <BasicTextForm
            initialValue={state.email}
            hint={t('EnterYourEmailAddress')}
            onChanged={(text) => inquiry.updateEmail(text)}
            testId="inquiry-email"
          />
          <LongTextForm
            hint={t('WriteTheDetailsOfYourInquiry')}
            lines={12}
            maxLength={1000}
            showCounter={false}
            value={description}
            onChanged={(text) => {
              // The text is kept twice: the local copy is the field's controlled value, the
              // notifier's copy is what gets sent.
              setDescription(text);
              inquiry.updateDescription(text);
            }}
            testId="inquiry-description"
          />
          <FormLabel>{t('AttachAFile')}</FormLabel>
          <DialogAddPhotosWidget file={file1} onPicked={setFile1} testId="inquiry-photo-1" />
          <DialogAddPhotosWidget file={file2} onPicked={setFile2} testId="inquiry-photo-2" />
          <FormButtons onOk={() => void send()} />
        </div>
      </IonContent>
    </IonPage>
  );
}
