/*
 * Checks over HTTP that a held answer stays back until its path is released or the server is
 * reset. One server runs for the whole file and is reset before each test, so faults and logged
 * requests do not carry over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { listenForTests } from './listen';
import { standInClient } from './test-client';

let server: Awaited<ReturnType<typeof listenForTests>>;
const serverUrl = () => server.url;
const { fault: addFault, release, requests, reset: resetServer } = standInClient(serverUrl);

beforeAll(async () => {
  server = await listenForTests();
});
afterAll(() => server.close());
beforeEach(() => resetServer());

/** Resolves to "answered" once the request has its answer, checked against the request log. */
async function ask(path: string) {
  let answered = false;
  const reply = fetch(`${serverUrl()}${path}`).then(() => (answered = true));
  // The middleware logs a request and takes its fault without a pause between, so a request seen
  // in the log is already held and a later release will find it.
  await expect.poll(async () => (await requests({ path })).length).toBeGreaterThan(0);
  // The promise goes back inside an object because an async function that returned it directly
  // would wait for the held answer, and the caller could never get to its release.
  return { reply, answered: () => answered };
}

describe('a held answer', () => {
  it('waits until the test releases its path, then goes', async () => {
    await addFault({ path: '/health', hold: true, times: 1 });
    const held = await ask('/health');
    // Another path is not held meanwhile.
    expect((await fetch(`${serverUrl()}/common/system`)).status).toBeLessThan(500);
    expect(held.answered()).toBe(false);
    await release('/health');
    await held.reply;
    expect(held.answered()).toBe(true);
  });

  it.each([
    ['a release before the request arrives', () => release('/health')],
    ['a reset', () => resetServer()],
  ])('is not kept back after %s', async (_name, undo) => {
    // Without `times` the hold would apply to each later request, so the fetch below ends only if
    // the undo step removed the fault itself.
    await addFault({ path: '/health', hold: true });
    await undo();
    expect((await fetch(`${serverUrl()}/health`)).ok).toBe(true);
  });

  it('is let go by a reset', async () => {
    await addFault({ path: '/health', hold: true });
    const held = await ask('/health');
    await resetServer();
    await held.reply;
    expect(held.answered()).toBe(true);
  });
});
