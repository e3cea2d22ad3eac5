/*
 * Records each requested list in call order instead of turning a screen; current gives the newest
 * one, or undefined before the first call.
 */
import type { Orientation, OrientationService } from './types';

export class FakeOrientation implements OrientationService {
  readonly requests: (readonly Orientation[])[] = [];
  allow(orientations: readonly Orientation[]) {
    this.requests.push(orientations);
    return Promise.resolve();
  }
  get current(): readonly Orientation[] | undefined {
    return this.requests.at(-1);
  }
}

export const fakeOrientation = () => new FakeOrientation() satisfies OrientationService;
