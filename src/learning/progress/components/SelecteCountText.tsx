/*
 * Shows how many marks there are and starts either deletion. Both go through the progress handler,
 * which asks for confirmation before a clip leaves the list.
 */
import { useAtomValue, useStore } from '../../../app/store';
import { seletedItemsListState } from '../progress-state';
import { learningProgressProvider } from '../providers';

/** The select bar: delete the marked clips, or all of them. */
export function SelecteCountText() {
  const store = useStore();
  const marks = useAtomValue(seletedItemsListState);
  const handler = learningProgressProvider.get(store);
  return (
    <div className="tv-progress-select" data-testid="progress-select-bar">
      <button
        type="button"
        className="tv-progress-select__action"
        data-testid="progress-delete-selected"
        onClick={() => void handler.showAlertSeletedDelete()}
      >
        {'Delete seleted '}(<span className="tv-progress-select__count">{marks.length}</span>)
      </button>
      <span className="tv-progress-select__divider" aria-hidden="true" />
      <button
        type="button"
        className="tv-progress-select__action"
        data-testid="progress-delete-all"
        onClick={() => {
          // Has to come before the dialog: confirming deletes whatever is marked by then, and this
          // call also saves the earlier marks, which the dialog's cancel puts back.
          handler.addAllDeletedItem();
          void handler.showAlertDeleteAll();
        }}
      >
        Delete all
      </button>
    </div>
  );
}
