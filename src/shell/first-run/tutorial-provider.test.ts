/*
 * Exercises the provider against the test server without a view: subscribing starts a load, and
 * unsubscribing plays the view going away. Most checks wait for the state to leave loading, then
 * look at the result or the logged requests. Each test makes its own store, so no clip carries
 * over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { httpClientProvider, setLearningLanguage } from '../../net/http-client';
import { addFault, requests, resetServer, testStore } from '../../test/stand-in';
import { tutorialPath, tutorialProvider, type TutorialClip } from './tutorial-provider';

beforeEach(async () => {
  await resetServer();
});

/** Starts watching the provider, as a view would; returns the unwatching. */
function watch(store: ReturnType<typeof testStore>['store']) {
  // Subscribing mounts the atom, and mounting dispatches 'load'; a plain store.get would start no
  // request.
  return store.sub(tutorialProvider, () => {});
}

/**
 * Call it after watch: an unwatched provider stays in loading, and the poll would time out.
 */
const settled = async (store: ReturnType<typeof testStore>['store']): Promise<TutorialClip> => {
  await expect.poll(() => store.get(tutorialProvider).state).not.toBe('loading');
  return store.get(tutorialProvider);
};

describe('tutorialProvider', () => {
  it.each([
    ['en', 'Ordering at the café'],
    ['vi', 'Gọi món ở quán cà phê'],
  ])('reads the recommended clip in the learner language %s, with an absolute thumbnail', async (lang, additionalTitle) => {
    const { store } = testStore();
    // Set before watching, because the request leaves as soon as the subscription starts.
    setLearningLanguage(httpClientProvider.get(store), lang);
    watch(store);
    const clip = await settled(store);
    // The throw also narrows the type, so that clip.data can be read below.
    if (clip.state !== 'hasData') throw new Error(`expected a clip, got ${clip.state}`);
    expect(clip.data.id).toBe(101);
    expect(clip.data.title).toBe('카페에서 주문하기');
    expect(clip.data.additionalTitle).toBe(additionalTitle);
    expect(clip.data.thumbnailUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/thumbs\/101\.jpg$/);
    const [request] = await requests({ path: tutorialPath });
    expect(request.headers['x-tavimo-learning-language']).toBe(lang);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a malformed body', { malformed: true }],
    ['a reply without an id', { body: { title: '제목', additionalTitle: 'x' } }],
  ])('goes to its error state on %s', async (_, fault) => {
    await addFault({ path: tutorialPath, ...fault });
    const { store } = testStore();
    watch(store);
    expect((await settled(store)).state).toBe('hasError');
  });

  it('asks again when watched anew after nobody watched it, and on a retry', async () => {
    await addFault({ path: tutorialPath, status: 503, times: 1 });
    const { store } = testStore();
    const stop = watch(store);
    expect((await settled(store)).state).toBe('hasError');

    // Writing 'load' sets loading at once; otherwise settled would return the old error straight
    // away.
    store.set(tutorialProvider, 'load');
    expect(store.get(tutorialProvider).state).toBe('loading');
    expect((await settled(store)).state).toBe('hasData');

    stop();
    // Forgotten once unwatched: a new watcher starts from loading and asks the server.
    expect(store.get(tutorialProvider).state).toBe('loading');
    watch(store);
    expect((await settled(store)).state).toBe('hasData');
    // The failed request, the retry and the new watcher's.
    expect(await requests({ path: tutorialPath })).toHaveLength(3);
  });

  it('drops a reply that arrives after the last watcher left', async () => {
    await addFault({ path: tutorialPath, delayMs: 300, times: 1 });
    const { store } = testStore();
    const stop = watch(store);
    // The request must be under way before the watcher leaves, or there would be no late reply to
    // drop. Held for 300 ms, it arrives within the 500 ms wait.
    await expect.poll(async () => (await requests({ path: tutorialPath })).length).toBe(1);
    stop();
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(store.get(tutorialProvider).state).toBe('loading');
  });
});
