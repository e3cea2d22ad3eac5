/*
 * Feeds the report reasons to the shared drop-down as translated options and shows the one picked.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ReportReason, reportReasonToString } from '../../../records/enums';
import { OrangeDropdown } from './OrangeDropdown';

/** One reason drop-down; it knows the picked reason only by its translated label. */
export function ReportCustomDropdown({ reasons, testId }: { reasons: readonly ReportReason[]; testId: string }) {
  const { t } = useTranslation();
  // Null until the first pick, which makes the box show the hint; afterwards it holds the option's
  // label, not its id.
  const [picked, setPicked] = useState<string | null>(null);
  return (
    <OrangeDropdown
      testId={testId}
      shown={picked}
      hint={t('tellusthereasonforyourreport')}
      options={reasons.map((reason) => ({ id: reason.name, label: reportReasonToString(reason, t) }))}
      onPick={(option) => setPicked(option.label)}
    />
  );
}
