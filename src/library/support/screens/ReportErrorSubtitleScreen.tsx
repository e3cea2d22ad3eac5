/*
 * Draws a report form with two reason dropdowns over one shared list and a text field of up to 300
 * characters. The text is the only input this component holds in its own state. A tap on the form
 * goes to blurOnOutsideTap, as on the inquiry form.
 */
import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ReportReason } from '../../../records/enums';
import { blurOnOutsideTap, FormButtons, FormLabel, FormTitleBar, LongTextForm } from '../components/FormParts';
import { ReportCustomDropdown } from '../components/ReportCustomDropdown';
import '../support.css';

/**
 * Taken once at module load, so both dropdowns get the same array on each render. The cast only
 * narrows the type and checks nothing at run time.
 */
const reasons = ReportReason.values as readonly ReportReason[];

/** A report of a fault in a clip's subtitles. Nothing is sent yet: "ok" has no action. */
export function ReportErrorSubtitleScreen() {
  const { t } = useTranslation();
  // Controlled value of the text field; it lives in the mounted screen and starts empty on a new
  // mount.
  const [text, setText] = useState('');
  return (
    <IonPage className="tv-support-page" data-testid="screen-reportErrorSubtitleScreen">
      <IonHeader className="ion-no-border">
        <FormTitleBar title={t('reportanerrorinsubtitle')} />
      </IonHeader>
      <IonContent forceOverscroll={false}>
        <div className="tv-form" onClick={blurOnOutsideTap}>
          <FormLabel>{t('errorinsubtitle')}</FormLabel>
          <ReportCustomDropdown reasons={reasons} testId="report-reason-1" />
          <FormLabel>{t('reasonforreport')}</FormLabel>
          <ReportCustomDropdown reasons={reasons} testId="report-reason-2" />
          <LongTextForm
            hint="Tell us the other reason for your report."
            lines={18}
            maxLength={300}
            showCounter
            value={text}
            onChanged={setText}
            testId="report-text"
          />
          <FormButtons onOk={() => undefined} />
        </div>
      </IonContent>
    </IonPage>
  );
}
