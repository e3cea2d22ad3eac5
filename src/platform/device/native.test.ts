/*
 * Checks what the native device service reports and which device key it settles on, with the
 * Capacitor plug-ins answering from one mutable phone record. Most key tests go through the
 * identity the app reads for sign-in. Preferences decide whose key it is: a fresh set plays
 * another install, and a reused set plays the next start of the same one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readDeviceIdentity } from '../../account/device-identity';
import { testStore } from '../../test/stand-in';
import { fakePreferences } from '../preferences/fake';
import { fakePush } from '../push/fake';
import { nativeDevice } from './native';
import { deviceKeyPreference } from './web';

/**
 * Lifted together with the mocks that read it; they look at its fields on each call, so a test may
 * change the phone before it builds the device.
 */
const phone = vi.hoisted(() => ({
  platform: 'android' as 'android' | 'ios',
  osVersion: '14',
  identifier: 'a1b2c3d4e5f60708' as string | null,
  language: 'vi-VN',
  build: '230',
}));

vi.mock('@capacitor/device', () => ({
  Device: {
    getInfo: async () => ({
      platform: phone.platform,
      osVersion: phone.osVersion,
      model: 'Phone',
      operatingSystem: phone.platform,
    }),
    getLanguageTag: async () => ({ value: phone.language }),
    getId: async () => {
      // A null identifier plays a system call that fails, unlike an empty or "unknown" one, which
      // is answered normally.
      if (phone.identifier === null) throw new Error('no identifier');
      return { identifier: phone.identifier };
    },
  },
}));
vi.mock('@capacitor/app', () => ({
  App: { getInfo: async () => ({ name: 'Tavimo', id: 'app.tavimo', build: phone.build, version: '1.2.0' }) },
}));

beforeEach(() => {
  Object.assign(phone, { platform: 'android', osVersion: '14', identifier: 'a1b2c3d4e5f60708', language: 'vi-VN', build: '230' });
});

/**
 * Builds everything anew on each call, including empty preferences, and hands those back so that a
 * test can start the same install again.
 */
async function identityOn(token: string | null) {
  const preferences = fakePreferences();
  const device = await nativeDevice(preferences);
  const push = fakePush();
  push.token = token;
  const { store } = testStore({ platform: { device, preferences, push } });
  return { identity: await readDeviceIdentity(store), device, preferences };
}

describe('the device identity sent with sign-in', () => {
  it.each([
    [
      'Android',
      'android',
      '14',
      'a1b2c3d4e5f60708',
      { deviceType: 'Android', pushToken: 'tok', deviceKey: 'a1b2c3d4e5f60708', osVersion: '14' },
    ],
    [
      'iOS',
      'ios',
      '17.5.1',
      'E621E1F8-C36C-495A-93FC-0C247A3E6E5F',
      { deviceType: 'iOS', pushToken: 'tok', deviceKey: 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F', osVersion: '17.5.1' },
    ],
  ] as const)(
    'on %s carries the type, the push token, the system identifier and the system version',
    async (_os, platform, osVersion, identifier, expected) => {
      Object.assign(phone, { platform, osVersion, identifier });
      const { identity } = await identityOn('tok');
      // toEqual ignores the order of keys, so the order is checked on its own.
      expect(Object.keys(identity)).toEqual(['deviceType', 'pushToken', 'deviceKey', 'osVersion']);
      expect(identity).toEqual(expected);
    },
  );

  it('sends no push token when the device has none', async () => {
    expect((await identityOn(null)).identity.pushToken).toBeNull();
  });

  it.each([
    ['"unknown"', 'unknown'],
    ['an empty text', ''],
    ['a failure', null],
  ])(
    'a device whose identifier is %s gets a random key no other device shares, kept for the next start',
    async (_case, identifier) => {
      // All three cases end as "no identifier": the failure is caught and becomes null, which is
      // treated like the empty and the "unknown" text.
      phone.identifier = identifier;
      const first = await identityOn('tok');
      // The length and characters of a UUID: 36 lower-case hex digits and hyphens.
      expect(first.identity.deviceKey).toMatch(/^[0-9a-f-]{36}$/);
      const otherDevice = await identityOn('tok');
      expect(otherDevice.identity.deviceKey).not.toBe(first.identity.deviceKey);
      // Same preferences, new service: the key now has to come from storage, since a second random
      // one would differ.
      const nextStart = await nativeDevice(first.preferences);
      expect(await nextStart.deviceKey()).toBe(first.identity.deviceKey);
    },
  );

  it('keeps the key it signed in with even when the system later gives another identifier', async () => {
    const preferences = fakePreferences({ [deviceKeyPreference]: 'kept-key' });
    // The phone still offers its own identifier here, so getting "kept-key" shows that the stored
    // key is looked up first.
    const device = await nativeDevice(preferences);
    expect(await device.deviceKey()).toBe('kept-key');
  });

  it('answers the locale, the build number and the version name at once from what start-up read', async () => {
    const device = await nativeDevice(fakePreferences());
    // None of these getters is awaited; the plug-ins were already asked while the device was being
    // built.
    expect([device.platform, device.locale(), device.buildNumber(), device.versionName()]).toEqual([
      'android',
      'vi-VN',
      '230',
      '1.2.0',
    ]);
  });
});
