import type { ImagePickerService } from './types';

export interface FakeImagePicker extends ImagePickerService {
  /** What the next pick gives; null stands for a cancel. */
  next: File | null;
  picks: number;
}

export function fakeImagePicker(next: File | null = null): FakeImagePicker {
  const fake: FakeImagePicker = {
    next,
    picks: 0,
    pickImage: () => {
      fake.picks++;
      return Promise.resolve(fake.next);
    },
  };
  return fake satisfies ImagePickerService;
}
