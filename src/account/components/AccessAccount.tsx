import './account.css';

/** One row: the label at the left in grey, the value at the right in black. */
export function AccessDeviceLog({ label, value, testId }: { label: string; value?: string | null; testId?: string }) {
  return (
    <div className="tv-access__row">
      <span className="tv-access__label">{label}</span>
      <span className="tv-access__value" data-testid={testId}>
        {value ?? ''}
      </span>
    </div>
  );
}

/** A box ruled at top and bottom holding two rows with a thin divider between. */
export function AccessAccount({
  firstLabel,
  secondLabel,
  firstValue,
  secondValue,
}: {
  firstLabel: string;
  secondLabel: string;
  firstValue?: string | null;
  secondValue?: string | null;
}) {
  return (
    <div className="tv-access" data-testid="access-account">
      <AccessDeviceLog label={firstLabel} value={firstValue} testId="access-first-value" />
      <AccessDeviceLog label={secondLabel} value={secondValue} testId="access-second-value" />
    </div>
  );
}
