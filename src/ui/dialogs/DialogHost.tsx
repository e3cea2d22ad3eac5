import { useEffect, useMemo, useRef, type MouseEvent } from 'react';
import { useAtomValue, useStore } from '../../app/store';
import { DialogContext, type DialogHandle } from './DialogContext';
import { closeDialog, closeTopDialog, dialogStackProvider, type DialogEntry } from './dialog-stack';
import './dialogs.css';

/**
 * The layer above the page outlet where every dialog opens. Each open dialog
 * is a modal layer with its own barrier; the topmost one takes the keyboard.
 * The device's and the browser's back reach it through the router bridge,
 * which closes the topmost dialog without running its callbacks.
 */
export function DialogHost() {
  const store = useStore();
  const stack = useAtomValue(dialogStackProvider);

  useEffect(() => {
    if (stack.length === 0) return;
    const onKey = (event: KeyboardEvent) => {
      // Escape is the keyboard's back: it closes the topmost dialog without callbacks.
      if (event.key === 'Escape') {
        event.preventDefault();
        closeTopDialog(store);
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [store, stack.length]);

  if (stack.length === 0) return null;
  return (
    <div className="tv-dialog-host" data-testid="dialog-host">
      {stack.map((entry, index) => (
        <DialogLayer key={entry.id} entry={entry} topmost={index === stack.length - 1} depth={index} />
      ))}
    </div>
  );
}

function DialogLayer({ entry, topmost, depth }: { entry: DialogEntry; topmost: boolean; depth: number }) {
  const store = useStore();
  const layer = useRef<HTMLDivElement>(null);
  const handle = useMemo<DialogHandle>(() => ({ id: entry.id, close: () => closeDialog(store, entry.id) }), [store, entry.id]);

  useEffect(() => {
    // Focus moves into the dialog and comes back to where it was when the dialog goes.
    // The layer itself takes focus, so the next Tab reaches the dialog's first button.
    const before = document.activeElement as HTMLElement | null;
    layer.current?.focus({ preventScroll: true });
    return () => before?.focus?.({ preventScroll: true });
  }, []);

  const onBarrier = (event: MouseEvent) => {
    if (event.target !== event.currentTarget) return;
    if (entry.barrierDismissible) handle.close();
  };

  return (
    <div
      ref={layer}
      className="tv-dialog-layer"
      style={{ zIndex: 30000 + depth }}
      data-testid="dialog-barrier"
      data-dialog-id={entry.id}
      aria-hidden={topmost ? undefined : true}
      tabIndex={-1}
      onClick={onBarrier}
    >
      <DialogContext.Provider value={handle}>{entry.render(handle.close)}</DialogContext.Provider>
    </div>
  );
}
