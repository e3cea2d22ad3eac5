/** Picking pictures from the device's gallery. */
export interface ImagePickerService {
  /** Lets the learner pick one picture; none when they cancel. */
  pickImage(): Promise<File | null>;
}
