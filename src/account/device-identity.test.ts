/*
 * Checks `readDeviceIdentity` on fake devices and the web build's device key on fake preferences.
 * Each fake preference store stands for one install, so reusing it plays a relaunch and making a
 * new one plays another install.
 */
import { describe, expect, it } from 'vitest';
import { fakeDevice } from '../platform/device/fake';
import { deviceKeyPreference, webDevice } from '../platform/device/web';
import { fakePreferences } from '../platform/preferences/fake';
import { FakePush } from '../platform/push/fake';
import { testStore } from '../test/stand-in';
import { readDeviceIdentity } from './device-identity';

describe('the device identity', () => {
  it.each([
    ['web without a push token', 'web', null, ['', null, 'key-1', '']],
    ['iOS with a push token', 'ios', 'push-token-1', ['iOS', 'push-token-1', 'key-1', '17.4']],
    ['Android whose push token cannot be had', 'android', new Error('no messaging'), ['Android', null, 'key-1', '17.4']],
  ] as const)('on %s', async (_case, platform, token, expected) => {
    // The fake reports 17.4 on the web too, so the empty version expected there shows that it is
    // read only for iOS and Android.
    const { store } = testStore({
      platform: { device: fakeDevice({ platform, key: 'key-1', os: '17.4' }), push: new FakePush({ token }) },
    });
    const identity = await readDeviceIdentity(store);
    // `toEqual` on the key list also fixes their order, which follows the object literal in
    // `readDeviceIdentity`.
    expect(Object.keys(identity)).toEqual(['deviceType', 'pushToken', 'deviceKey', 'osVersion']);
    expect(Object.values(identity)).toEqual(expected);
  });
});

describe("the web build's device key", () => {
  it('is made once per install from the secure generator and kept under its own preference', async () => {
    const install = fakePreferences();
    const key = await webDevice(install).deviceKey();
    // A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(install.raw.get(deviceKeyPreference)).toBe(key);
    // The next launch reads the same key; another install makes its own.
    expect(await webDevice(install).deviceKey()).toBe(key);
    expect(await webDevice(fakePreferences()).deviceKey()).not.toBe(key);
  });
});
