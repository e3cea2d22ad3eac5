import { assetUrl } from '../../ui/controls/asset-url';
import './sign-up.css';

/** A radio mark and its label; the whole row is the tap target. */
export function MyRadioWidget({
  selected,
  label,
  onTap,
  testId,
}: {
  selected: boolean;
  label: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button type="button" role="radio" aria-checked={selected} className="tv-radio" data-testid={testId} onClick={onTap}>
      <img src={assetUrl(selected ? 'assets/svg/radio_button_on.svg' : 'assets/svg/radio_button_off.svg')} alt="" width={20} height={20} />
      <span>{label}</span>
    </button>
  );
}
