import { beforeEach, describe, expect, it } from 'vitest';
import { LectureStep } from '../../records/enums';
import { RecordingAnalytics } from '../../platform/analytics/fake';
import { addFault, release, requests, resetServer, serverUrl, testStore, tokenFor, type Fault } from '../../test/stand-in';
import { clipLectureProvider, lectureAllFinishProvider } from './clip-lecture-state';
import { learningProgressState } from '../progress/providers';

/**
 * Builds a fresh store for each call, so two learners in one test share the server but not the
 * lesson they hold.
 */
async function signedIn(userId = 1) {
  const analytics = new RecordingAnalytics();
  const made = testStore({ prefs: { accessToken: await tokenFor(userId) }, platform: { analytics } });
  return { ...made, analytics, lesson: clipLectureProvider.get(made.store) };
}

/**
 * Gives undefined, not an empty list, while no lesson is held, so an expected [] also proves that
 * a lesson was loaded.
 */
const steps = (lesson: { value: { userClipLearnComplete: readonly { step: LectureStep }[] } | null }) =>
  lesson.value?.userClipLearnComplete.map((done) => done.step.name);

// The tests below compare whole request lists and exact counts, so requests or faults left from an
// earlier test would break them.
beforeEach(async () => {
  await resetServer();
});

describe('loading a clip', () => {
  it('holds the lesson with the step reached and the steps completed by this learner', async () => {
    const sample = await signedIn(1);
    await sample.lesson.getItems('101');
    expect(sample.lesson.value?.id).toBe(101);
    expect(sample.lesson.value?.step).toBe(LectureStep.SENTENCE);
    expect(steps(sample.lesson)).toEqual(['WATCH']);
    expect(sample.lesson.value?.lectures.map((l) => l.step.name)).toEqual([
      'WATCH',
      'WATCH',
      'SENTENCE',
      'SENTENCE',
      'QUIZ',
      'QUIZ',
      'QUIZ',
    ]);

    const newcomer = await signedIn(7);
    await newcomer.lesson.getItems('101');
    expect(newcomer.lesson.value?.step).toBe(LectureStep.WATCH);
    expect(steps(newcomer.lesson)).toEqual([]);
  });

  // A null fault means the server's own answer is what fails; the other rows load clip 102 and
  // spoil its reply.
  it.each<[string, string, Fault | null]>([
    ['an unknown clip', '999', null],
    ['a malformed reply', '102', { path: '/clips/102/lectures', malformed: true }],
    ['a reply that is no lesson', '102', { path: '/clips/102/lectures', body: { id: 'x' } }],
    ['a dropped connection', '102', { path: '/clips/102/lectures', drop: true }],
  ])('fails on %s and keeps the clip it held', async (_case, id, fault) => {
    const { lesson } = await signedIn();
    // Clip 101 is loaded before the fault is set, so there is a held clip that the failed load
    // could wrongly replace.
    await lesson.getItems('101');
    if (fault) await addFault(fault);
    await expect(lesson.getItems(id)).rejects.toThrow();
    expect(lesson.value?.id).toBe(101);
  });

  it('keeps the clip opened last when the reply for a clip opened before it comes later', async () => {
    const { lesson } = await signedIn();
    // Holds only one reply for clip 101, so the load of 116 can overtake it.
    await addFault({ path: '/clips/101/lectures', hold: true, times: 1 });
    const first = lesson.getItems('101');
    // Waits until the first request has reached the server; otherwise the second load might start
    // before the first was really under way.
    await expect.poll(() => requests({ path: '/clips/101/lectures' })).toHaveLength(1);
    await expect(lesson.getItems('116')).resolves.toMatchObject({ id: 116 });
    await release('/clips/101/lectures');
    // The late reply goes to whoever asked for it, and leaves the shared state alone.
    await expect(first).resolves.toMatchObject({ id: 101 });
    expect(lesson.value?.id).toBe(116);
  });

  it('sends the route id as one path segment', async () => {
    const { lesson } = await signedIn();
    // The slashes must arrive encoded as %2F; left plain, the dots would climb out of /clips to
    // another path. The word null is sent as an ordinary id and fails at the server.
    await expect(lesson.getItems('101/../../users')).rejects.toThrow();
    await expect(lesson.getItems('null')).rejects.toThrow();
    expect((await requests({ method: 'GET' })).map((r) => r.path)).toEqual([
      '/clips/101%2F..%2F..%2Fusers/lectures',
      '/clips/null/lectures',
    ]);
  });
});

describe('progress reports', () => {
  it('reports a lecture start with the step shown, then reloads the first page of the progress list', async () => {
    const { lesson, analytics, store } = await signedIn();
    await lesson.getItems('101');
    // Learner 1 loads at SENTENCE, so moving to WATCH shows that the event and the report take the
    // step from the state at the moment of the call.
    lesson.stepChange(LectureStep.WATCH);
    lesson.startLecture(101);
    // The progress list fills at the end of the chain of report and reload, so once it has entries
    // both requests are in the log.
    await expect.poll(() => store.get(learningProgressState).length).toBeGreaterThan(0);
    const log = (await requests()).filter((r) => r.method !== 'GET' || r.path !== '/clips/101/lectures');
    expect(log.map((r) => `${r.method} ${r.path} ${JSON.stringify(r.method === 'GET' ? r.query : r.body)}`)).toEqual([
      'POST /lectures/101/complete {"clipId ":101,"step":"WATCH"}',
      'GET /users/learningProgress {"limit":"10"}',
    ]);
    expect(analytics.events).toEqual([{ name: 'step_start', parameters: { clip_id: 101, step: 'WATCH' } }]);
    expect(store.get(clipLectureProvider.state)?.step).toBe(LectureStep.WATCH);
  });

  it('posts once per lecture start: a lesson of three watch lectures posts three times', async () => {
    const { lesson } = await signedIn();
    await lesson.getItems('101');
    lesson.stepChange(LectureStep.WATCH);
    // startLecture keeps no record of earlier calls: the same clip and step three times over gives
    // three posts.
    for (let i = 0; i < 3; i++) lesson.startLecture(101);
    await expect.poll(async () => (await requests({ path: '/lectures/101/complete', method: 'POST' })).length).toBe(3);
  });

  it('reloads the progress list also when the start report fails', async () => {
    const { lesson } = await signedIn();
    await lesson.getItems('101');
    // The failure is caught before the reload is chained on, so a 500 here still leads to one
    // progress request.
    await addFault({ path: '/lectures/101/complete', method: 'POST', status: 500 });
    lesson.startLecture(101);
    await expect.poll(async () => (await requests({ path: '/users/learningProgress' })).length).toBe(1);
  });

  it('keeps a completed step once, reports every completion, and names the step shown in the event', async () => {
    const { lesson, analytics, store } = await signedIn(7);
    await lesson.getItems('101');
    lesson.stepChange(LectureStep.SENTENCE);
    lesson.completeLecture(101, LectureStep.WATCH);
    // The second completion finds WATCH already in the list and leaves it alone, yet still sends
    // its event and its PATCH.
    lesson.completeLecture(101, LectureStep.WATCH);
    expect(steps(lesson)).toEqual(['WATCH']);
    // The last lecture of a clip reports QUIZ whatever the lecture's own step.
    lesson.completeLecture(101, LectureStep.QUIZ);
    expect(steps(lesson)).toEqual(['WATCH', 'QUIZ']);
    // WATCH and QUIZ are held but SENTENCE is missing; the order in which steps are completed
    // makes no difference.
    expect(store.get(lectureAllFinishProvider)).toBe(false);
    lesson.completeLecture(101, LectureStep.SENTENCE);
    expect(store.get(lectureAllFinishProvider)).toBe(true);

    // Four completions give four events, all naming SENTENCE, the step shown, while the PATCH
    // bodies below carry the step passed in.
    expect(analytics.events.map((e) => e.parameters)).toEqual(Array(4).fill({ clip_id: 101, step: 'SENTENCE' }));
    await expect
      .poll(async () => (await requests({ path: '/lectures/101/complete', method: 'PATCH' })).map((r) => r.body))
      .toEqual([
        { 'clipId ': 101, step: 'WATCH' },
        { 'clipId ': 101, step: 'WATCH' },
        { 'clipId ': 101, step: 'QUIZ' },
        { 'clipId ': 101, step: 'SENTENCE' },
      ]);
  });

  it('keeps the completed step when its report fails, and the server knows the next step after a report', async () => {
    const { lesson } = await signedIn(7);
    await lesson.getItems('103');
    // Fails a single PATCH, so the second completion further down gets through.
    await addFault({ path: '/lectures/103/complete', method: 'PATCH', status: 503, times: 1 });
    lesson.completeLecture(103, LectureStep.WATCH);
    expect(steps(lesson)).toEqual(['WATCH']);
    // The report must have reached the server before the reload, or the lesson could be read
    // before the report was handled.
    await expect.poll(async () => (await requests({ method: 'PATCH' })).length).toBe(1);
    await lesson.getItems('103');
    // A load replaces the whole lesson, so a step kept only locally disappears when the server
    // never recorded it.
    expect(steps(lesson)).toEqual([]);

    lesson.completeLecture(103, LectureStep.WATCH);
    await expect.poll(async () => (await requests({ method: 'PATCH' })).length).toBe(2);
    await lesson.getItems('103');
    expect(steps(lesson)).toEqual(['WATCH']);
    expect(lesson.value?.step).toBe(LectureStep.SENTENCE);
  });
});

describe("the stand-in's progress paths", () => {
  // Sends raw requests past the app's client, so that malformed bodies and a missing token can be
  // tried; without a token no authorization header is sent.
  const call = async (method: string, body: unknown, token?: string) =>
    (
      await fetch(`${serverUrl()}/lectures/101/complete`, {
        method,
        headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
        body: JSON.stringify(body),
      })
    ).status;

  // The 400 replies cover a key without its trailing blank, a body naming clip 102 on the path of
  // 101, and a step name in lower case. The missing token gives 401 although the body is valid.
  it('answers reports by who sends them and what they hold', async () => {
    const token = await tokenFor(1);
    expect(await call('POST', { 'clipId ': 101, step: 'WATCH' }, token)).toBe(201);
    expect(await call('PATCH', { 'clipId ': 101, step: 'QUIZ' }, token)).toBe(200);
    expect(await call('POST', { 'clipId ': 101, step: 'WATCH' })).toBe(401);
    expect(await call('POST', { clipId: 101, step: 'WATCH' }, token)).toBe(400);
    expect(await call('PATCH', { 'clipId ': 102, step: 'WATCH' }, token)).toBe(400);
    expect(await call('PATCH', { 'clipId ': 101, step: 'watch' }, token)).toBe(400);
  });
});
