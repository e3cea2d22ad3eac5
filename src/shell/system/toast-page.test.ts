/*
 * Checks that a toast is tagged with the last entry of the live page list at the moment it is
 * shown.
 */
import { describe, expect, it } from 'vitest';
import type { FakeToast } from '../../platform/toast/fake';
import { livePageEntriesProvider } from '../../router/page-entries';
import { testStore } from '../../test/stand-in';
import { tavimoSystemProvider } from './system-handler';

describe('toastShow', () => {
  it('hands the toast the page on top, so the page takes its waiting messages when it goes', () => {
    const { store, platform } = testStore();
    const handler = tavimoSystemProvider.get(store);
    // No page is live yet, so taking the last entry gives undefined and the message belongs to no
    // page.
    handler.toastShow('before any page');
    store.set(livePageEntriesProvider, ['main-key', 'profile-key']);
    handler.toastShow('nickname too short');
    const toast = platform.toast as FakeToast;
    expect(toast.pages).toEqual([undefined, 'profile-key']);
  });
});
