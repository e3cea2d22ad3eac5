import { beforeEach, describe, expect, it } from 'vitest';
import { fakeDevice } from '../../platform/device/fake';
import { addFault, resetServer, testStore } from '../../test/stand-in';
import { tavimoSystemProvider } from './system-handler';

// Faults are set without naming a store, so they must be cleared between cases or one could answer
// the next case's request.
beforeEach(() => resetServer());

/**
 * Builds a new test store on each call, so the device or preferences given in one case do not
 * carry over.
 */
const handler = (options: Parameters<typeof testStore>[0] = {}) => tavimoSystemProvider.get(testStore(options).store);

describe('systemCheck', () => {
  it('reads the boolean "result" of the reply', async () => {
    // Every fallback in systemCheck gives true, so false proves that the reply's own boolean was
    // read.
    expect(await handler().systemCheck()).toBe(false);
    await addFault({ path: '/common/system', body: { result: true } });
    expect(await handler().systemCheck()).toBe(true);
  });

  it.each([
    ['a "result" that is not a boolean', { body: { result: 'yes' } }],
    ['no "result" at all', { body: {} }],
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ])('counts %s as maintenance', async (_case, fault) => {
    await addFault({ path: '/common/system', ...fault });
    expect(await handler().systemCheck()).toBe(true);
  });
});

describe('tavimoVersion', () => {
  it("reads the server's thresholds", async () => {
    await addFault({ path: '/common/version', body: { minVersion: 7, stableVersion: 12 } });
    const version = await handler().tavimoVersion();
    expect([version.minVersion, version.stableVersion]).toEqual([7, 12]);
  });

  it.each([
    ['{}', { body: {} }],
    ['a reply that is not an object', { body: [1, 2] }],
    ['a fraction', { body: { minVersion: 1.5 } }],
    ['a 503', { status: 503 }],
    ['a body that is not JSON', { malformed: true }],
  ])('gives 0 and 0 for %s', async (_case, fault) => {
    await addFault({ path: '/common/version', ...fault });
    expect(String(await handler().tavimoVersion())).toBe('VersionDto(minVersion: 0, stableVersion: 0)');
  });
});

describe('currentVersion and appFirstLaunch', () => {
  // Leading zeros pass the digits-only check, and parsing in base 10 turns '0042' into 42.
  it.each([
    ['100', 100],
    ['0042', 42],
  ])('reads the build number %s as %d', (build, expected) => {
    expect(handler({ platform: { device: fakeDevice({ build }) } }).currentVersion()).toBe(expected);
  });

  // The pattern has to refuse these before parsing: parseInt alone would read '1.2.3' as 1, '12a'
  // as 12 and '-5' as -5.
  it.each(['1.2.3', '', '12a', '-5'])('refuses the build number %j', (build) => {
    expect(() => handler({ platform: { device: fakeDevice({ build }) } }).currentVersion()).toThrow(RangeError);
  });

  it.each([
    [{}, true],
    [{ isFirstRun: 'true' }, true],
    [{ isFirstRun: 'false' }, false],
  ])('with preferences %j the first launch is %s', async (prefs, expected) => {
    expect(await handler({ prefs }).appFirstLaunch()).toBe(expected);
  });
});
