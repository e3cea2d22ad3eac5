import { afterAll, beforeAll } from 'vitest';
import { listenForTests } from '../../server/src/listen';
import { useServerUrl } from './stand-in';

// Each test file of the node project gets its own stand-in, so files running
// in parallel never see each other's requests, faults or resets.
let close: (() => Promise<void>) | undefined;

beforeAll(async () => {
  const server = await listenForTests();
  useServerUrl(server.url);
  close = server.close;
});

afterAll(async () => {
  await close?.();
});
