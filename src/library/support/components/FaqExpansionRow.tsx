/*
 * Shows the given questions as expandable rows with at most one answer open. The open question is
 * kept here by id, and ExpansionRow only reports header taps.
 */
import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import type { FAQShowDto } from '../../../records/support';
import { ExpansionRow } from './ExpansionRow';

/** The questions of the chosen category; opening one closes the other. */
export function FaqExpansionRow({ faqs }: { faqs: readonly FAQShowDto[] }) {
  const { t } = useTranslation();
  // Tapping the open question stores null and closes it. If a new list comes in while this stays
  // mounted, an id missing from it simply opens nothing.
  const [openId, setOpenId] = useState<number | null>(null);
  return (
    <div data-testid="faq-list">
      {faqs.map((faq) => (
        <ExpansionRow
          key={faq.id}
          testId={`faq-${faq.id}`}
          open={openId === faq.id}
          onToggle={() => setOpenId(openId === faq.id ? null : faq.id)}
          header={
            <span className="tv-faq__question">
              {t('faqQuestionMark')}
              {faq.title}
            </span>
          }
          body={
            <div className="tv-faq__answer">
              <span className="tv-faq__answer-mark">{t('faqAnswerMark')}</span>
              <p>{faq.description}</p>
            </div>
          }
        />
      ))}
    </div>
  );
}
