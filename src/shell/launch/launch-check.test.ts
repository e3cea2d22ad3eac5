/*
 * Runs the launch check against the test server with chosen answers and installed builds, then its
 * decision function alone on plain numbers. The server half also reads back the recorded requests,
 * which proves that both questions are asked, and in which order, even when the first answer
 * already settles the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeDevice } from '../../platform/device/fake';
import { addFault, requests, resetServer, testStore } from '../../test/stand-in';
import { decideLaunch, launchCheck } from './launch-check';

beforeEach(() => resetServer());

const storeWithBuild = (build: string) => testStore({ platform: { device: fakeDevice({ build }) } }).store;
const checkPaths = async () => (await requests()).map((r) => r.path).filter((p) => p.startsWith('/common/'));

describe('launch check against the server', () => {
  it.each([
    ['9', 'forcedUpdate'],
    ['10', 'optionalUpdate'],
    ['11', 'optionalUpdate'],
    ['12', 'launch'],
    ['13', 'launch'],
  ])('with a minimum of 10 and a stable build of 12, build %s gets %s', async (build, expected) => {
    // Build 9 is below 10 and is forced; 10 equals the minimum, so only the stable build still
    // stops it; 12 equals that too and launches.
    await addFault([
      { path: '/common/system', body: { result: false } },
      { path: '/common/version', body: { minVersion: 10, stableVersion: 12 } },
    ]);
    expect(await launchCheck(storeWithBuild(build))).toBe(expected);
  });

  it.each([
    ['the server reports maintenance', { body: { result: true } }],
    ['the connection drops', { drop: true }],
    ['the server fails', { status: 503 }],
  ])('shows maintenance whatever the versions when %s, and still makes all three checks in order', async (_case, fault) => {
    // A minimum of 500 would force build 1 to update, so "maintenance" here shows which answer
    // takes precedence.
    await addFault([
      { path: '/common/system', ...fault },
      { path: '/common/version', body: { minVersion: 500, stableVersion: 900 } },
    ]);
    expect(await launchCheck(storeWithBuild('1'))).toBe('maintenance');
    expect(await checkPaths()).toEqual(['/common/system', '/common/version']);
  });

  it('goes on when the version cannot be read', async () => {
    await addFault({ path: '/common/version', drop: true });
    expect(await launchCheck(storeWithBuild('1'))).toBe('launch');
  });

  // The build number is read after both requests have been awaited, so they are on record although
  // the check rejects.
  it('stops, after asking the server, on a build number that is not a decimal integer', async () => {
    await expect(launchCheck(storeWithBuild('1.0.3'))).rejects.toThrow(RangeError);
    expect(await checkPaths()).toEqual(['/common/system', '/common/version']);
  });

  it("passes the stand-in's own defaults with the production build number", async () => {
    expect(await launchCheck(storeWithBuild('100'))).toBe('launch');
  });
});

describe('decideLaunch', () => {
  // In the fourth row the minimum (6) lies above the stable build (5): build 5 is still forced,
  // because the minimum is compared first.
  it.each([
    [true, 0, 0, 5, 'maintenance'],
    [false, 0, 0, 0, 'launch'],
    [false, 5, 5, 5, 'launch'],
    [false, 6, 5, 5, 'forcedUpdate'],
    [false, 3, 8, 5, 'optionalUpdate'],
  ])('maintenance %s, min %d, stable %d, build %d: %s', (maintenance, minVersion, stableVersion, build, expected) => {
    expect(decideLaunch(maintenance, { minVersion, stableVersion }, build)).toBe(expected);
  });
});
