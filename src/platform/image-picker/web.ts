import type { ImagePickerService } from './types';

/** A file chooser limited to pictures. Call it from a tap: browsers open choosers only then. */
export function webImagePicker(doc: Document = document): ImagePickerService {
  return {
    pickImage() {
      return new Promise<File | null>((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.style.display = 'none';
        input.dataset.testid = 'image-picker-input';
        const done = (file: File | null) => {
          input.remove();
          resolve(file);
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0] ?? null;
          // The chooser's filter is only a hint: anything else is no picture.
          done(file && file.type.startsWith('image/') ? file : null);
        });
        input.addEventListener('cancel', () => done(null));
        doc.body.append(input);
        input.click();
      });
    },
  } satisfies ImagePickerService;
}
