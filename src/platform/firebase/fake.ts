/*
 * Stands in for Firebase start-up in memory. A successful call appends to both lists, so a name
 * and its options share an index; while fail is set, calls reject and record nothing.
 */
import type { FirebaseCore, FirebaseOptions } from './types';

export class FakeFirebase implements FirebaseCore {
  readonly apps: string[] = [];
  readonly options: FirebaseOptions[] = [];
  fail: Error | null = null;
  initializeApp(name: string, options: FirebaseOptions) {
    if (this.fail) return Promise.reject(this.fail);
    this.apps.push(name);
    this.options.push(options);
    return Promise.resolve();
  }
}

export const fakeFirebase = () => new FakeFirebase() satisfies FirebaseCore;
