import { beforeEach, describe, expect, it, vi } from 'vitest';
import { webAnalytics } from '../../platform/analytics/web';
import { recordingAppEvents } from '../../platform/app-events/fake';
import { webAppEvents } from '../../platform/app-events/web';
import { fakeDevice } from '../../platform/device/fake';
import type { OsPlatform } from '../../platform/device/types';
import type { RecordingLogger } from '../../platform/logger/fake';
import { LectureStep } from '../../records/enums/lecture';
import { UserSnsType } from '../../records/enums/account';
import { addFault, resetServer, serverUrl, testStore } from '../../test/stand-in';
import { createUserSnsProvider } from '../../account/auth-providers';
import type { Store } from '../store';
import { firebaseAnalyticsProvider } from './analytics';
import { facebookEventProvider, type FacebookEventService } from './app-events';

const eventsPath = '/__platform/events';

/** A store whose usage and app events go to the stand-in's collector. */
function collectingStore(platform: OsPlatform = 'web') {
  // Both senders use one address; the collector keeps them apart by channel, "analytics" and
  // "app-events".
  const url = serverUrl() + eventsPath;
  return testStore({
    platform: { analytics: webAnalytics(url), appEvents: webAppEvents(url), device: fakeDevice({ platform }) },
  });
}

/** What the collector holds, once the background sends have arrived. */
async function collected(channel: string, count: number) {
  // Declared outside the poll so that the last reply is still at hand once the count matches.
  let events: { name: string; parameters: object }[] = [];
  await expect
    .poll(async () => {
      const reply = await fetch(`${serverUrl()}${eventsPath}?channel=${channel}`);
      events = (await reply.json()) as typeof events;
      return events.length;
    })
    .toBe(count);
  // Keeps just the name and the parameters, so other fields of a collected event cannot upset the
  // comparison.
  return events.map(({ name, parameters }) => ({ name, parameters }));
}

beforeEach(async () => {
  await resetServer();
});

describe('usage events', () => {
  it('sends step_start and step_end with the clip id as a number and the step wire name', async () => {
    const { store } = collectingStore();
    const analytics = firebaseAnalyticsProvider.get(store);
    analytics.stepStart(12, LectureStep.WATCH);
    // Waits for the first event to arrive before sending the second; two background sends could
    // otherwise land in either order.
    await collected('analytics', 1);
    analytics.stepEnd(12, 'QUIZ');
    expect(await collected('analytics', 2)).toEqual([
      { name: 'step_start', parameters: { clip_id: 12, step: 'WATCH' } },
      { name: 'step_end', parameters: { clip_id: 12, step: 'QUIZ' } },
    ]);
  });

  it('keeps a failed send from the caller and logs it', async () => {
    await addFault({ path: eventsPath, status: 503 });
    const { store, platform } = collectingStore();
    expect(() => firebaseAnalyticsProvider.get(store).stepStart(3, LectureStep.SENTENCE)).not.toThrow();
    // The failure is logged after `stepStart` has returned, hence the poll. The exact list also
    // shows that it is logged once.
    await expect
      .poll(() => (platform.logger as RecordingLogger).lines)
      .toEqual(['analytics step_start not sent: events collector: status 503']);
  });

  it('holds events until the app is ready for them, then sends them in order', async () => {
    let open = () => undefined as void;
    // The promise runs its callback at once, so `open` is already the real resolver when the next
    // line starts.
    const ready = new Promise<void>((resolve) => (open = resolve));
    const url = serverUrl() + eventsPath;
    // Only watches: without a replacement the spy passes calls on to the real fetch, so the events
    // still reach the collector.
    const sent = vi.spyOn(globalThis, 'fetch');
    try {
      const analytics = webAnalytics(url, () => ready);
      const appEvents = webAppEvents(url, () => ready);
      const delivered = Promise.all([analytics.logEvent('first'), appEvents.logEvent('second'), analytics.logEvent('third')]);
      // A zero timer lets the waiting promise callbacks run first, so a send that ignored the gate
      // would have called fetch by now.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(sent).not.toHaveBeenCalled();
      open();
      await delivered;
    } finally {
      // Restored even when an expectation fails, or later tests would run with the watched fetch.
      sent.mockRestore();
    }
    // Order can be compared within a channel only: "second" went to the other one, so "third"
    // directly follows "first" here.
    expect((await collected('analytics', 2)).map((e) => e.name)).toEqual(['first', 'third']);
    expect((await collected('app-events', 1)).map((e) => e.name)).toEqual(['second']);
  });

  it('refuses malformed events at the collector', async () => {
    // Posts directly, past the senders, to test the collector's own check: a parameter value that
    // is itself an object is turned down.
    const reply = await fetch(serverUrl() + eventsPath, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ channel: 'analytics', name: 'x', parameters: { nested: { a: 1 } } }),
    });
    expect(reply.status).toBe(400);
  });
});

describe('app events', () => {
  it.each<[OsPlatform, string]>([
    ['android', 'EVENT_NAME_ACTIVATED_APP'],
    ['ios', 'FBSDKAppEventNameActivatedApp'],
    ['web', 'FBSDKAppEventNameActivatedApp'],
  ])('sends the activation once per run on %s', async (platform, name) => {
    const { store } = collectingStore(platform);
    // The service belongs to the store, so the second and third calls get the existing one and
    // send no further activation.
    for (let i = 0; i < 3; i++) facebookEventProvider.get(store);
    expect(await collected('app-events', 1)).toEqual([{ name, parameters: {} }]);
  });

  // Each row gives a title, the action, and the event name and parameters expected from it. The
  // action also receives the store, which the Apple row needs to change the sign-in kind.
  it.each<[string, (s: FacebookEventService, store: Store) => void, string, object]>([
    ['language choice in vi', (s) => s.completedOnboarding('vi'), 'Completed_onboarding', { Language: 'Vietnamese' }],
    [
      'intro step in en',
      (s) => s.completedOnboarding('en', 'Step2'),
      'Completed_onboarding',
      { Language: 'English', 'Tutorial Step': 'Step2' },
    ],
    ['tutorial', (s) => s.completedPreview(), 'Tutorials completed', {}],
    ['e-mail sign-up', (s) => s.completedRegistration(), 'fb_mobile_complete_registration', { fb_registration_method: 'email' }],
    [
      'sign-up after an Apple sign-in',
      (s, store) => {
        // Set after the service has been made, so the service has to look the kind up at
        // registration time; the row above shows "email" when none was set.
        store.set(createUserSnsProvider, UserSnsType.APPLE);
        s.completedRegistration();
      },
      'fb_mobile_complete_registration',
      { fb_registration_method: 'APPLE' },
    ],
  ])('%s', async (_case, act, name, parameters) => {
    const { store } = collectingStore();
    act(facebookEventProvider.get(store), store);
    // Sent in the background, the activation may arrive second.
    const events = await collected('app-events', 2);
    expect(events.filter((e) => e.name !== 'FBSDKAppEventNameActivatedApp')).toEqual([{ name, parameters }]);
  });

  it('keeps failures from the learner', async () => {
    const appEvents = recordingAppEvents();
    // Set before the service is made, so the activation fails too: two log lines are expected, and
    // the second belongs to the tutorial event.
    appEvents.failure = new Error('offline');
    const { store, platform } = testStore({ platform: { appEvents } });
    expect(() => facebookEventProvider.get(store).completedPreview()).not.toThrow();
    await expect.poll(() => (platform.logger as RecordingLogger).lines).toHaveLength(2);
    expect((platform.logger as RecordingLogger).lines[1]).toBe('app event Tutorials completed not sent: offline');
  });
});
