/*
 * Renders a fixed, translated notice for the account deletion flow: a heading, a warning with an
 * icon and one line for each entry of a constant list. It takes no props and keeps no state, so
 * its text changes only with the language.
 */
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../app/i18n';
import { assetUrl } from '../../ui/controls/asset-url';
import { NoteText } from '../../ui/controls/Headers';

/**
 * Shown in this order. Each entry is both the translation key and the React key of its line, so an
 * entry must not appear twice.
 */
const notes: readonly TranslationKey[] = [
  'ID',
  'MySentencesMyWordsMyVideosMyLikedShorts',
  'AfterWithdrawingMembershipTheFollowingInformationWillBeKeptForOneYearInAccordanceWithArticle15-2OfTheCommunicationPrivacyAct',
  'NameResidentRegistrationNumberAndPhoneNumberNeededByTelecommunicationsBusinessOperatorToProvideCommunicationConfirmationDataToBeKeptForOneYear',
  'OnceDeletedMemberInformationCannotBeRestoredByAnyMeans',
];

/** What is lost and what is kept once the account is deleted. */
export function NoteBeforeWithdraw() {
  const { t } = useTranslation();
  return (
    <section className="tv-withdraw-note" aria-labelledby="tv-withdraw-note-title" data-testid="withdraw-note">
      <h2 id="tv-withdraw-note-title" className="tv-withdraw-note__title">
        {t('PrecautionsBeforeWithdrawing')}
      </h2>
      <div className="tv-withdraw-note__warning">
        <img src={assetUrl('assets/svg/warning_icon.svg')} alt="" width={16} height={16} />
        <span>{t('AfterWithdrawingYourMembershipTheFollowingInformationCannotBeReusedOrRestored')}</span>
      </div>
      <div className="tv-withdraw-note__lines">
        {notes.map((key) => (
          <NoteText key={key} text={t(key)} />
        ))}
      </div>
    </section>
  );
}
