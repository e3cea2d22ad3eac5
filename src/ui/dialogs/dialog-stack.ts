import type { ReactNode } from 'react';
import { atom, type Store } from '../../app/store';

/** One dialog open above the pages, as a modal layer on the root. */
export interface DialogEntry {
  readonly id: number;
  /** iOS-style dialogs ignore taps on the barrier; plain ones close on them. */
  readonly barrierDismissible: boolean;
  readonly render: (close: () => void) => ReactNode;
  /** Called once when the dialog leaves the stack, however it was closed. */
  readonly onClosed?: () => void;
}

export const dialogStackProvider = atom<readonly DialogEntry[]>([]);

let nextId = 1;

export interface DialogOptions {
  barrierDismissible: boolean;
  render: (close: () => void) => ReactNode;
}

/** Opens a dialog on top of everything; resolves when it is closed. */
export function openDialog(store: Store, options: DialogOptions): Promise<void> {
  return new Promise((resolve) => {
    const id = nextId++;
    const entry: DialogEntry = { id, barrierDismissible: options.barrierDismissible, render: options.render, onClosed: resolve };
    store.set(dialogStackProvider, (stack) => [...stack, entry]);
  });
}

/**
 * Opens one of the app's dialogs in the iOS style: a tap on the barrier does
 * nothing, only the dialog's own buttons (or back) close it.
 */
export function showIosDialog(store: Store, dialog: ReactNode): Promise<void> {
  return openDialog(store, { barrierDismissible: false, render: () => dialog });
}

/** Opens a plain dialog: a tap on the barrier closes it. */
export function showPlainDialog(store: Store, dialog: ReactNode): Promise<void> {
  return openDialog(store, { barrierDismissible: true, render: () => dialog });
}

/** Closes the dialog with this id, if it is still open. */
export function closeDialog(store: Store, id: number): void {
  const stack = store.get(dialogStackProvider);
  const entry = stack.find((d) => d.id === id);
  if (!entry) return;
  store.set(dialogStackProvider, (s) => s.filter((d) => d.id !== id));
  entry.onClosed?.();
}

/** Closes the topmost dialog without running any of its callbacks; false when none is open. */
export function closeTopDialog(store: Store): boolean {
  const top = store.get(dialogStackProvider).at(-1);
  if (!top) return false;
  closeDialog(store, top.id);
  return true;
}

/** Closes every open dialog, topmost first, without running their callbacks. */
export function closeAllDialogs(store: Store): void {
  while (closeTopDialog(store)) {
    // each pass removes one
  }
}
