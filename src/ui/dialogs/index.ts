export { DialogHost } from './DialogHost';
export { useDialog, type DialogHandle } from './DialogContext';
export {
  closeAllDialogs,
  closeDialog,
  closeTopDialog,
  dialogStackProvider,
  openDialog,
  showIosDialog,
  showPlainDialog,
  type DialogEntry,
  type DialogOptions,
} from './dialog-stack';
export { PopupA, type PopupAProps } from './PopupA';
export { PopupB, type PopupBProps } from './PopupB';
export { PopupC, type PopupCProps } from './PopupC';
export { PopupD, type PopupDProps } from './PopupD';
export { PopupE, type PopupEProps } from './PopupE';
export { PopupF, type PopupFProps } from './PopupF';
export { SelectPopup, type SelectPopupProps } from './SelectPopup';
