import { assetUrl } from '../../../ui/controls/asset-url';

/** One language row: its label, and the check mark while selected. */
export function LanguageBar({
  label,
  selected,
  onTap,
  testId,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="tv-language-bar" aria-pressed={selected} data-testid={testId} onClick={onTap}>
      <span>{label}</span>
      {selected && <img src={assetUrl('assets/svg/check.svg')} alt="" width={24} height={24} data-testid={`${testId}-check`} />}
    </button>
  );
}
