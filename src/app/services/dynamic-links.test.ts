/*
 * Checks which page, if any, is opened for the link the app was started with, and that links
 * arriving later only reach the log. `setUp` prepares the link service, the launch outcome and the
 * route recorder; the first `dynamicLinksProvider.get(store)` then starts the work. Tests await
 * `ready` before looking at the pushed routes, because it settles once the opening link has been
 * handled.
 */
import { describe, expect, it } from 'vitest';
import { fakeDeepLinks } from '../../platform/deep-links/fake';
import type { RecordingLogger } from '../../platform/logger/fake';
import { screenArgs } from '../../router/route-table';
import { recordRoutes } from '../../test/recording-router';
import { testStore } from '../../test/stand-in';
import { launchOutcomeProvider, type LaunchOutcome } from '../../shell/launch/launch-outcome';
import { dynamicLinksProvider } from './dynamic-links';

/** The real router over a page stack that only records where it was sent; the launch ends as told. */
function setUp(initial: string | null | Error, outcome: LaunchOutcome | null = 'signedIn') {
  // A string is the opening link, null means there was none, and an Error makes reading it fail.
  const deepLinks = fakeDeepLinks(initial);
  const { store, platform } = testStore({ platform: { deepLinks } });
  // With a null outcome the launch stays open, and the test settles it later by itself.
  if (outcome) launchOutcomeProvider.get(store).settle(outcome);
  const pushed = recordRoutes(store);
  return { store, deepLinks, pushed, logger: platform.logger as RecordingLogger };
}

describe('the link that opened the app', () => {
  it('opens the lesson of "/learning?id=57" with that id', async () => {
    const { store, pushed, logger } = setUp('https://tavimo.app/learning?id=57');
    await dynamicLinksProvider.get(store).ready;
    expect(pushed).toEqual(['/learning?id=57']);
    // Cuts the pushed address down to "?id=57", to show that the screen's own argument reader gets
    // the id back from it.
    const query = pushed[0].slice(pushed[0].indexOf('?'));
    expect(screenArgs('learning', query)).toEqual({ id: '57', onlyVideo: false });
    expect(logger.lines.slice(0, 2)).toEqual(['initDynamicLinks', 'initialLink https://tavimo.app/learning?id=57']);
  });

  // An empty list means nothing is pushed. "/Course/" loses its last slash and matches in any
  // letter case; "/%77ithdraw" keeps its percent sign when parsed and so fails the letters-only
  // check; "/main" is a known route but one of the launch's own pages.
  it.each([
    ['a route name in other letter case', 'https://tavimo.app/Course/?id=3', ['/course?id=3']],
    ['a relative link', '/learning?id=8', ['/learning?id=8']],
    ['a page the launch leads to itself', '/main', []],
    ['a name written with escapes', '/%77ithdraw', []],
    ['an address of the web app with a doubled slash', 'http://127.0.0.1//evil.example/main', []],
    ['an unknown path', 'https://tavimo.app/nowhere?id=1', []],
    ['a path of two segments', 'https://tavimo.app/learning/57', []],
    ['the bare origin', 'https://tavimo.app/', []],
    ['a route path that is not its name', 'https://tavimo.app/eventDtail?id=2', []],
    ['an address that does not parse', 'http://[bad', []],
  ])('%s', async (_case, link, expected) => {
    const { store, pushed } = setUp(link);
    await expect(dynamicLinksProvider.get(store).ready).resolves.toBeUndefined();
    expect(pushed).toEqual(expected);
  });

  it('opens nothing when reading the link fails, and still listens', async () => {
    const { store, pushed, deepLinks } = setUp(new Error('no link service'));
    await expect(dynamicLinksProvider.get(store).ready).resolves.toBeUndefined();
    expect(pushed).toEqual([]);
    // The listener is registered after the failed read has been caught, so the error must not end
    // the set-up early.
    expect(deepLinks.listening).toBe(1);
  });
});

describe('the opening link and the launch', () => {
  it('waits for the launch, and opens only after a signed-in one', async () => {
    const { store, pushed } = setUp('https://tavimo.app/learning?id=57', null);
    const links = dynamicLinksProvider.get(store);
    // Gives the service time to read the link and reach its wait for the launch; a push that did
    // not wait would show up here.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pushed).toEqual([]);
    launchOutcomeProvider.get(store).settle('signedIn');
    await links.ready;
    expect(pushed).toEqual(['/learning?id=57']);
  });

  // The launch has already ended when the service is made; waiting on a settled outcome still
  // yields it, so the order of the two does not matter.
  it.each<LaunchOutcome>(['maintenance', 'forcedUpdate', 'stopped', 'firstRun', 'notSignedIn'])(
    'drops the link and logs it when the launch ends with %s',
    async (outcome) => {
      const { store, pushed, logger } = setUp('https://tavimo.app/learning?id=57', outcome);
      await dynamicLinksProvider.get(store).ready;
      expect(pushed).toEqual([]);
      expect(logger.lines).toContain(`initialLink dropped, the launch ended with ${outcome}: https://tavimo.app/learning?id=57`);
    },
  );
});

describe('links while the app runs', () => {
  it('are only logged, and a stream error logs "onLink error" and its message', async () => {
    const { store, pushed, deepLinks, logger } = setUp(null);
    await dynamicLinksProvider.get(store).ready;
    // Asking again must return the same service: a second one would register another listener and
    // log its own start.
    dynamicLinksProvider.get(store);
    deepLinks.deliver('https://tavimo.app/learning?id=9');
    deepLinks.fail(new Error('stream broke'));
    expect(pushed).toEqual([]);
    expect(deepLinks.listening).toBe(1);
    expect(logger.lines).toEqual([
      'initDynamicLinks',
      'initialLink null',
      'onLink https://tavimo.app/learning?id=9',
      'onLink error',
      'stream broke',
    ]);
  });
});
