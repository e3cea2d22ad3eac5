// What the stand-in's own tests share: one server per file, reset before each test.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { listenForTests } from './listen';
import { standInClient } from './test-client';

/** Starts a stand-in for the calling test file; `url()` is valid inside tests. */
export function standInForTests() {
  let server: Awaited<ReturnType<typeof listenForTests>>;
  const url = () => server.url;
  const client = standInClient(url);
  beforeAll(async () => {
    server = await listenForTests();
  });
  afterAll(() => server.close());
  beforeEach(() => client.reset());
  return { url, ...client };
}
