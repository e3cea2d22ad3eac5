import type { Store } from '../../app/store';
import { openDialog } from '../../ui/dialogs/dialog-stack';
import { PopupB } from '../../ui/dialogs/PopupB';

/**
 * The delete confirmation of the learning-progress list, in the iOS style.
 * Resolves with true when the learner chose "Delete", false for "Cancel",
 * back or any other way the dialog closed.
 */
export function confirmDelete(store: Store, onDelete: () => void): Promise<boolean> {
  let deleted = false;
  return openDialog(store, {
    barrierDismissible: false,
    render: (close) => (
      <PopupB
        title="Delete the selected items?"
        leftLabel="Cancel"
        rightLabel="Delete"
        onLeft={close}
        onRight={() => {
          deleted = true;
          onDelete();
          close();
        }}
      />
    ),
  }).then(() => deleted);
}
