import type { ServiceCell } from './store';

/**
 * Services the app frame makes on its first build, in this order. Each starts
 * its own set-up when created; later builds find them made.
 */
export const appServiceCells: ServiceCell<unknown>[] = [];
