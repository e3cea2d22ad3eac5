import type { ReactNode } from 'react';
import type { Store } from '../../app/store';
import { openDialog } from '../dialogs/dialog-stack';
import { FilterBottomSheet } from './FilterBottomSheet';
import './sheets.css';

/**
 * Opens content in a sheet rising from the bottom, above everything. A tap on
 * the shade or back closes it; resolves when it is closed.
 */
export function showBottomSheet(store: Store, content: ReactNode, { label }: { label?: string } = {}): Promise<void> {
  return openDialog(store, {
    barrierDismissible: true,
    render: () => (
      <div className="tv-bottom-sheet" role="dialog" aria-modal="true" aria-label={label} data-testid="bottom-sheet">
        <div className="tv-bottom-sheet__handle" aria-hidden="true" />
        {content}
      </div>
    ),
  });
}

/** The sort chooser in a bottom sheet; `onSelect` gets the chosen row's display label. */
export function openFilterBottomSheet(
  store: Store,
  currentLabel: string,
  onSelect: (label: string) => void,
  label?: string,
): Promise<void> {
  return showBottomSheet(store, <FilterBottomSheet currentLabel={currentLabel} onSelect={onSelect} />, { label });
}
