import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { ImagePickerService } from './types';

/**
 * One picture from the phone's gallery, as a file. The plug-in answers a
 * cancel and a failure alike (a rejection without a code), and either leaves
 * the picture as it was, so both come back as none.
 */
export function nativeImagePicker(load: typeof fetch = (input, init) => fetch(input, init)): ImagePickerService {
  return {
    async pickImage() {
      let photo;
      try {
        photo = await Camera.getPhoto({
          source: CameraSource.Photos,
          resultType: CameraResultType.Uri,
          quality: 90,
          correctOrientation: true,
        });
      } catch {
        return null;
      }
      if (!photo.webPath) return null;
      const blob = await (await load(photo.webPath)).blob();
      const type = blob.type || `image/${photo.format}`;
      if (!type.startsWith('image/')) return null;
      return new File([blob], `profileImage.${photo.format}`, { type });
    },
  } satisfies ImagePickerService;
}
