import { assetUrl } from '../../../ui/controls/asset-url';

/** A full-width menu row: its title, and the arrow at the end; the whole row is the tap area. */
export function MenuRowForm({ title, onTap, testId }: { title: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className="tv-menu-row" onClick={onTap} data-testid={testId}>
      <span>{title}</span>
      <img src={assetUrl('assets/svg/next_arrow.svg')} alt="" width={20} height={20} />
    </button>
  );
}
