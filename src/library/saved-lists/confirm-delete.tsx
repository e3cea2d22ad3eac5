import type { TFunction } from 'i18next';
import type { Store } from '../../app/store';
import { openDialog } from '../../ui/dialogs/dialog-stack';
import { PopupB } from '../../ui/dialogs/PopupB';

/** Asks before a saved item is deleted; only the two buttons close the question. */
export function confirmDeletion(store: Store, t: TFunction, onDelete: () => void): Promise<void> {
  return openDialog(store, {
    barrierDismissible: false,
    render: (close) => (
      <PopupB
        title={t('AreYouSureYouWantToDelete')}
        leftLabel={t('Cancel')}
        rightLabel={t('Delete')}
        onLeft={close}
        onRight={() => {
          onDelete();
          close();
        }}
      />
    ),
  });
}
