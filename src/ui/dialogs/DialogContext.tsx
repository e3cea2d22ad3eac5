import { createContext, useContext } from 'react';

export interface DialogHandle {
  readonly id: number;
  /** Removes this dialog (and only this one) from the stack. */
  close(): void;
}

export const DialogContext = createContext<DialogHandle | null>(null);

/** The dialog a view is drawn in; dialogs close themselves through it. */
export function useDialog(): DialogHandle {
  const handle = useContext(DialogContext);
  if (!handle) throw new Error('A dialog view was drawn outside the dialog host');
  return handle;
}
