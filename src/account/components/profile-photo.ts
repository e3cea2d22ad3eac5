import type { TFunction } from 'i18next';
import { createElement } from 'react';
import type { Store } from '../../app/store';
import { platformOf } from '../../platform/platform';
import { mayPick } from '../../platform/permissions/types';
import { showIosDialog } from '../../ui/dialogs/dialog-stack';
import { PopupA } from '../../ui/dialogs/PopupA';
import { SelectPopup } from '../../ui/dialogs/SelectPopup';

/**
 * Picks one picture from the gallery after checking the photo permission.
 * A permission denied for good leads to the app's system settings instead.
 */
export async function pickProfilePhoto(store: Store, t: TFunction): Promise<File | null> {
  const { permissions, imagePicker } = platformOf(store);
  const kind = permissions.photoPermission();
  let status = await permissions.status(kind);
  if (status === 'permanentlyDenied') {
    void showIosDialog(
      store,
      createElement(PopupA, {
        title: t('guidance'),
        message: t('allowPermissionToAccessPhotosToChangeYourProfileImage'),
        cancelLabel: t('Cancel'),
        confirmLabel: t('changePermissions'),
        onConfirm: () => void permissions.openAppSettings(),
      }),
    );
    return null;
  }
  if (status === 'denied') status = await permissions.request(kind);
  if (!mayPick(status)) return null;
  return imagePicker.pickImage();
}

/**
 * The picture choice shared by sign-up and profile editing: from the album, or
 * back to the default picture. `onPicked` gets the new file, or none for the default.
 */
export function chooseProfilePhoto(store: Store, t: TFunction, onPicked: (file: File | null) => void): void {
  const fromAlbum = t('selectFromAlbum');
  const useDefault = t('useDefaultImage');
  void showIosDialog(
    store,
    createElement(SelectPopup, {
      title: t('setProfilePhoto'),
      options: [fromAlbum, useDefault],
      onSelect: (label: string) => {
        if (label === useDefault) onPicked(null);
        else if (label === fromAlbum) {
          void pickProfilePhoto(store, t).then((file) => {
            if (file) onPicked(file);
          });
        }
      },
    }),
  );
}
