import { assetUrl } from '../../ui/controls/asset-url';

/**
 * A row of a radio mark and its label, darker and heavier when selected. A
 * reason is one of several (a radio); the agreement row is a check box.
 */
export function RowRadioButton({
  label,
  selected,
  onTap,
  role = 'radio',
  testId,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  role?: 'radio' | 'checkbox';
  testId?: string;
}) {
  return (
    <button
      type="button"
      role={role}
      aria-checked={selected}
      className={`tv-row-radio${selected ? ' tv-row-radio--selected' : ''}`}
      onClick={onTap}
      data-testid={testId}
    >
      <img
        src={assetUrl(selected ? 'assets/svg/radio_button_on.svg' : 'assets/svg/radio_button_off.svg')}
        alt=""
        width={20}
        height={20}
      />
      <span>{label}</span>
    </button>
  );
}
