import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ReasonWithdraw, reasonList } from '../../records/enums';
import { MiddleTextForm } from '../../ui/controls/TextForms';
import type { WithdrawNotifier } from './withdraw-notifier';
import { RowRadioButton } from './RowRadioButton';

/**
 * The reasons, one row each, with a field for the other service after
 * "another similar service" and one for a typed reason after "enter manually".
 * Each field takes text only while its reason is chosen; what it holds stays
 * in the form when another reason is chosen.
 */
export function WithdrawReasons({
  selected,
  onSelect,
  notifier,
  labelledBy,
}: {
  selected: ReasonWithdraw | null;
  onSelect: (reason: ReasonWithdraw) => void;
  notifier: WithdrawNotifier;
  labelledBy: string;
}) {
  const { t } = useTranslation();
  return (
    <div className="tv-withdraw__reasons" role="group" aria-labelledby={labelledBy}>
      {ReasonWithdraw.values.map((reason) => (
        <Fragment key={reason.name}>
          <RowRadioButton
            label={reasonList(reason, t)}
            selected={reason === selected}
            onTap={() => onSelect(reason)}
            testId={`withdraw-reason-${reason.name}`}
          />
          {reason === ReasonWithdraw.useAnother && (
            <MiddleTextForm
              hint={t('ItCanBeVeryHelpfulIfYouCouldTellUsWhichServiceYouAreAboutToUseOptional')}
              enabled={selected === ReasonWithdraw.useAnother}
              onChanged={(text) => notifier.updateAdditionalDesciption(text)}
              testId="withdraw-other-service"
            />
          )}
          {reason === ReasonWithdraw.enterManually && (
            <MiddleTextForm
              hint={t('PleaseLetUsKnowAboutYourReasonForWithdrawingMembershipToHelpUsMakeTavimoBetter')}
              enabled={selected === ReasonWithdraw.enterManually}
              onChanged={(text) => notifier.updateDescription(text)}
              testId="withdraw-description"
            />
          )}
        </Fragment>
      ))}
    </div>
  );
}
