/*
 * Runs the shared client against the test server and reads back the requests it received, so
 * headers, bodies and counts are checked as they arrived. Each test makes its own store, whose
 * platform supplies the preferences, device locale and logger that the client's hooks use. Faults
 * have to be added before the request they should meet.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parse, print } from 'graphql';
import { privacyProvider, termsOfUseProvider } from '../app/server-texts';
import { fakeDevice } from '../platform/device/fake';
import type { RecordingLogger } from '../platform/logger/fake';
import { addFault, requests, resetServer, testStore } from '../test/stand-in';
import { countryCodeFor } from './country-code';
import { GraphqlQueries, graphqlLinkProvider } from './graphql';
import { createHttpClient, httpClientProvider, setLearningLanguage } from './http-client';

beforeEach(async () => {
  // Tests compare whole lists and counts of requests, so one left from an earlier test would break
  // them.
  await resetServer();
});

describe('request headers', () => {
  it('sends the bearer token only while "accessToken" holds one', async () => {
    const { store, platform } = testStore();
    // One client serves all three requests: its request hook reads the token again each time, so
    // storing or removing it needs no new client.
    const client = httpClientProvider.get(store);
    const prefs = await platform.preferences.open();

    await client.get('/health');
    await prefs.setString('accessToken', 't1');
    await client.get('/health');
    await prefs.remove('accessToken');
    await client.get('/health');

    const sent = (await requests({ path: '/health' })).map((r) => r.headers.authorization);
    expect(sent).toEqual([undefined, 'Bearer t1', undefined]);
  });

  // The region codes ZR, BU and DD are out of use and go out as their present-day successors. A
  // locale without a region gives null, and then the header is left out.
  it.each([
    ['en-US', 'US'],
    ['fr-ZR', 'CD'],
    ['my-BU', 'MM'],
    ['de-DD', 'DE'],
    ['vi-VN', 'VN'],
    ['en', null],
  ])('device locale %s sends country code %s', async (localeTag, expected) => {
    expect(countryCodeFor(localeTag)).toBe(expected);
    const { store } = testStore({ platform: { device: fakeDevice({ localeTag }) } });
    await httpClientProvider.get(store).get('/health');
    const [request] = await requests({ path: '/health' });
    expect(request.headers['x-tavimo-country-code']).toBe(expected ?? undefined);
  });

  it('carries the learning language set by the app frame on every later request', async () => {
    const { store } = testStore();
    const client = httpClientProvider.get(store);
    // The language is a default of the client, not set by the request hook, so it applies to GET
    // and POST alike until it is set again.
    setLearningLanguage(client, 'vi');
    await client.get('/common/system');
    setLearningLanguage(client, 'en');
    // Only the header matters here, so a refused POST must not end the test.
    await client.post('/health', { a: 1 }).catch(() => undefined);
    const langs = (await requests()).map((r) => r.headers['x-tavimo-learning-language']);
    expect(langs).toEqual(['vi', 'en']);
  });
});

describe('logging', () => {
  it('logs a success as RESPONSE and a failure as its message then ERROR with the status', async () => {
    const { store, platform } = testStore();
    const logger = platform.logger as RecordingLogger;
    const client = httpClientProvider.get(store);
    await client.get('/common/version');
    await addFault({ path: '/common/system', status: 404 });
    await expect(client.get('/common/system')).rejects.toThrow();
    // A success writes one line and a failure two, the message first. The path is the one the
    // caller gave, without the server's address.
    expect(logger.lines).toEqual([
      'RESPONSE[200] => PATH: /common/version',
      'Request failed with status code 404',
      'ERROR[404] => PATH: /common/system',
    ]);
  });

  it('logs ERROR[null] when no response arrives', async () => {
    const { store, platform } = testStore();
    const logger = platform.logger as RecordingLogger;
    // A port nothing listens on: the connection is refused.
    const client = createHttpClient(store, 'http://127.0.0.1:9');
    await expect(client.get('/common/system')).rejects.toThrow();
    expect(logger.lines.at(-1)).toBe('ERROR[null] => PATH: /common/system');
    // The wording of the first line comes from the transport, so it is only counted, not compared.
    expect(logger.lines).toHaveLength(2);
  });
});

describe('GraphQL link', () => {
  it('posts the printed query with a null operation name and empty variables', async () => {
    const { store } = testStore();
    const text = GraphqlQueries.velkClips(49, 0, 'Free');
    // The reply to this query does not matter; the test reads only what was sent.
    await graphqlLinkProvider
      .get(store)
      .query(text)
      .catch(() => undefined);
    const [request] = await requests({ path: '/graphql' });
    expect(request.method).toBe('POST');
    // The link prints the parsed document, so the layout that arrives is the printer's and not
    // that of the original text.
    expect(request.body).toEqual({ operationName: null, variables: {}, query: print(parse(text)) });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(request.body as object)).toEqual(['operationName', 'variables', 'query']);
  });

  it('keeps the query shape whatever the order text holds', () => {
    // Pasted in without escaping, this would close the string and the first field and add a second
    // field, "hack", giving two selections instead of one.
    const hostile = 'Free") { id } hack: velkClips(categoryId: 1, skip: 0, orderby: "x';
    for (const build of [GraphqlQueries.velkClips, GraphqlQueries.watchClips]) {
      const doc = parse(build(49, 0, hostile));
      const selections = (doc.definitions[0] as unknown as { selectionSet: { selections: unknown[] } }).selectionSet.selections;
      expect(selections).toHaveLength(1);
      const field = selections[0] as { arguments: { name: { value: string }; value: { value: string } }[] };
      expect(field.arguments.map((a) => a.name.value)).toEqual(['categoryId', 'skip', 'orderby']);
      // The parsed argument equals the input, so escaping loses none of the text.
      expect(field.arguments[2].value.value).toBe(hostile);
    }
    expect(() => GraphqlQueries.velkClips(1.5, 0, 'Free')).toThrow(RangeError);
  });
});

describe('server texts', () => {
  it.each([
    ['privacy', privacyProvider, '/common/privacy'],
    ['terms', termsOfUseProvider, '/common/terms'],
  ] as const)('%s is fetched once per run, after a success or a failure', async (_name, provider, path) => {
    const ok = testStore().store;
    expect(await ok.get(provider)).toContain('<h2>');
    await ok.get(provider);

    const failing = testStore().store;
    // Added only after the first store has read its text, since the fault is for the same path.
    await addFault({ path, status: 500 });
    await expect(failing.get(provider)).rejects.toThrow();
    // The second read meets the kept failure and sends nothing.
    await expect(failing.get(provider)).rejects.toThrow();

    // Four reads make two requests, one for each store.
    expect(await requests({ path })).toHaveLength(2);
  });
});
