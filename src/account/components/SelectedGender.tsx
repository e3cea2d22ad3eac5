import { useTranslation } from 'react-i18next';
import { GenderType } from '../../records/enums';
import { MyRadioWidget } from './MyRadioWidget';

/** Male and female side by side; once one is chosen there is no way back to none. */
export function SelectedGender({ value, onChange, labelledBy }: { value: GenderType | null; onChange: (gender: GenderType) => void; labelledBy?: string }) {
  const { t } = useTranslation();
  return (
    <div className="tv-gender" role="radiogroup" aria-labelledby={labelledBy}>
      <MyRadioWidget selected={value === GenderType.male} label={t('Male')} onTap={() => onChange(GenderType.male)} testId="gender-male" />
      <MyRadioWidget selected={value === GenderType.female} label={t('Female')} onTap={() => onChange(GenderType.female)} testId="gender-female" />
    </div>
  );
}
