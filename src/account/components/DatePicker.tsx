import { IonDatetime, IonModal } from '@ionic/react';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { format } from 'date-fns';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DateTime } from '../../records/core';
import { assetUrl } from '../../ui/controls/asset-url';
import './sign-up.css';

// The first load leaves the modal element out; the sheet needs it defined
// before it first opens.
defineModal();

export const firstBirthYear = 1970;

const isoDate = (value: DateTime) =>
  `${String(value.year).padStart(4, '0')}-${String(value.month).padStart(2, '0')}-${String(value.day).padStart(2, '0')}`;

/** The wheel's bounds: 1 January 1970 to the last day of this year. */
export function birthdayBounds(now: Date = new Date()): { min: string; max: string } {
  return { min: `${firstBirthYear}-01-01`, max: `${now.getFullYear()}-12-31` };
}

/** Reads the wheel's "YYYY-MM-DD…" value as a local date; none for anything else. */
export function wheelDate(value: unknown): DateTime | null {
  const text = Array.isArray(value) ? value[0] : value;
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  return match ? DateTime.local(Number(match[1]), Number(match[2]), Number(match[3])) : null;
}

/** The date of birth as a button row; a tap opens the date wheel in a bottom sheet. */
export function DatePicker({ value, onChange }: { value: DateTime; onChange: (date: DateTime) => void }) {
  const { t, i18n } = useTranslation();
  const [open, setOpen] = useState(false);
  const bounds = birthdayBounds();
  return (
    <>
      <button
        type="button"
        className="tv-date-row"
        aria-label={`${t('chooseDateOfBirth')}: ${format(new Date(value.epochMilliseconds), 'dd.MM.yyyy')}`}
        data-testid="date-of-birth"
        onClick={() => setOpen(true)}
      >
        <span className="tv-date-row__value">{format(new Date(value.epochMilliseconds), 'dd.MM.yyyy')}</span>
        <span className="tv-date-row__icon">
          <img src={assetUrl('assets/svg/calendar_icon.svg')} alt="" width={24} height={24} />
        </span>
      </button>
      <IonModal className="tv-date-sheet" isOpen={open} onDidDismiss={() => setOpen(false)} data-testid="date-sheet">
        <div className="tv-date-sheet__bar">
          <button type="button" className="tv-date-sheet__done" data-testid="date-done" onClick={() => setOpen(false)}>
            Done
          </button>
        </div>
        <IonDatetime
          className="tv-date-sheet__wheel"
          presentation="date"
          preferWheel
          locale={i18n.language === 'vi' ? 'vi-VN' : 'en-US'}
          hourCycle="h23"
          min={bounds.min}
          max={bounds.max}
          value={isoDate(value)}
          aria-label={t('chooseDateOfBirth')}
          data-testid="date-wheel"
          onIonChange={(event) => {
            const date = wheelDate(event.detail.value);
            if (date) onChange(date);
          }}
        />
      </IonModal>
    </>
  );
}
