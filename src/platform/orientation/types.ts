export type Orientation = 'portraitUp' | 'landscape';

/** Which screen orientations the app allows. */
export interface OrientationService {
  allow(orientations: readonly Orientation[]): Promise<void>;
}
