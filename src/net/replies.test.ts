/*
 * Checks what callers receive for many kinds of server reply, and how query parameters and path
 * segments are written into an address. Most tests plant a fault for a path, send a request
 * through a new store's client and compare the outcome. Failures are also passed to failureKind,
 * which ties the error thrown by the client or the GraphQL link to what the learner is told.
 */
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordingLogger } from '../platform/logger/fake';
import { addFault, requests, resetServer, testStore, type Fault } from '../test/stand-in';
import { failureKind } from './failure';
import { GraphqlLinkError, graphqlLinkProvider } from './graphql';
import { httpClientProvider, segment, UnsafePathSegmentError } from './http-client';

beforeEach(async () => {
  await resetServer();
});

const path = '/common/system';

describe('replies at the client', () => {
  // Blank bodies become null instead of decoding errors. JSON is decoded even when it is labelled
  // text/plain or has no content type, while HTML stays a string.
  it.each<[string, Omit<Fault, 'path'>, unknown]>([
    ['a JSON object', { body: { result: false } }, { result: false }],
    ['204 No Content', { status: 204, raw: '' }, null],
    ['an empty 200 body', { raw: '', contentType: 'application/json' }, null],
    ['a blank 200 body', { raw: ' \n', contentType: 'application/json' }, null],
    ['JSON under text/plain', { raw: '{"result":true}', contentType: 'text/plain' }, { result: true }],
    ['JSON without a content type', { raw: '[1,2]' }, [1, 2]],
    ['HTML under text/html', { raw: '<h2>Terms</h2>', contentType: 'text/html; charset=utf-8' }, '<h2>Terms</h2>'],
    ['JSON null', { raw: 'null', contentType: 'application/json' }, null],
  ])('%s resolves with its decoded body', async (_, fault, body) => {
    const { store } = testStore();
    await addFault({ path, ...fault });
    // The client asks for text and decodes it in its response hook, so data is already the decoded
    // value here.
    const reply = await httpClientProvider.get(store).get(path);
    expect(reply.data).toEqual(body);
  });

  // The undecodable 200 is the odd case: the transport accepts it, then the response hook turns it
  // into an AxiosError that keeps the response and its status.
  it.each<[string, Omit<Fault, 'path'>, number | null, string]>([
    ['an undecodable 200', { malformed: true }, 200, 'server'],
    ['an undecodable 500', { malformed: true, status: 500 }, 500, 'server'],
    ['a 404 with a JSON body', { status: 404 }, 404, 'notFound'],
    ['a 500 with an HTML page', { status: 500, raw: '<h1>Bad gateway</h1>', contentType: 'text/html' }, 500, 'server'],
    ['a dropped connection', { drop: true }, null, 'connection'],
  ])('%s fails with its status and path, logged as a failure', async (_, fault, status, kind) => {
    const { store, platform } = testStore();
    const logger = platform.logger as RecordingLogger;
    await addFault({ path, ...fault });
    const error: unknown = await httpClientProvider
      .get(store)
      .get(path)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    // A dropped connection has no response, and its missing status is compared as null.
    expect((error as AxiosError).response?.status ?? null).toBe(status);
    expect(failureKind(error)).toBe(kind);
    // Two lines also show that the undecodable 200 is logged once: a rejection from the success
    // hook does not pass through the failure hook registered beside it.
    expect(logger.lines).toHaveLength(2);
    expect(logger.lines[0]).not.toBe('');
    expect(logger.lines[1]).toBe(`ERROR[${status ?? 'null'}] => PATH: ${path}`);
  });

  it('keeps the body of a failure readable: decoded when it is JSON, else as the text that came', async () => {
    const { store } = testStore();
    // Each fault serves one request, so the first GET meets the 409 and the second the 500.
    await addFault([
      { path, status: 409, body: { message: 'taken' }, times: 1 },
      { path, status: 500, malformed: true, times: 1 },
    ]);
    const client = httpClientProvider.get(store);
    const first = (await client.get(path).catch((e: unknown) => e)) as AxiosError;
    const second = (await client.get(path).catch((e: unknown) => e)) as AxiosError;
    expect(first.response?.data).toEqual({ message: 'taken' });
    // A failure body that is not JSON stays as text, so the decoding trouble does not hide the
    // 500.
    expect(second.response?.data).toBe('{"this is": not json');
  });
});

describe('query parameters', () => {
  it('sends a null value as its key alone, leaves undefined out and repeats a list', async () => {
    const { store } = testStore();
    await httpClientProvider.get(store).get('/health', {
      params: { categoryId: null, skip: 0, limit: undefined, q: 'a&b=c', ids: [3, 4] },
    });
    const [request] = await requests({ path: '/health' });
    // The parsed form shows a bare key as empty text and keeps only the last id, so it can't tell
    // "categoryId" from "categoryId=" or show both ids.
    expect(request.query).toEqual({ categoryId: '', skip: '0', q: 'a&b=c', ids: '4' });
    // The raw text settles both points, and shows "&" and "=" inside a value encoded so that they
    // do not split it.
    expect(request.search).toBe('?categoryId&skip=0&q=a%26b%3Dc&ids=3&ids=4');
  });
});

describe('path segments', () => {
  it.each(['..', '.', ''])('refuses %j before anything is sent', async (value) => {
    const { store } = testStore();
    const client = httpClientProvider.get(store);
    // segment() throws at once; inside an async function that becomes a rejection, which the catch
    // below can receive.
    const send = async () => client.get(`/clips/${segment(value)}/lectures`);
    const error: unknown = await send().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnsafePathSegmentError);
    expect(failureKind(error)).toBe('notFound');
    expect(await requests()).toEqual([]);
  });

  // The percent sign is encoded as well, so "..%2f" becomes "..%252f" and decodes once to the
  // original text. Three dots have no special meaning in a path and pass unchanged.
  it.each([
    ['a/b', 'a%2Fb'],
    ['..%2f', '..%252f'],
    ['...', '...'],
    [42, '42'],
    ['한', '%ED%95%9C'],
  ])('encodes %j as one segment', (value, encoded) => {
    expect(segment(value)).toBe(encoded);
  });
});

describe('GraphQL replies', () => {
  // A null "data" counts as absent, so alone it fails like an empty object. With "errors" beside
  // it the reply is a result for the caller to inspect.
  it.each<[string, unknown, string]>([
    ['neither "data" nor "errors"', {}, 'fails'],
    ['"data": null alone', { data: null }, 'fails'],
    ['only "errors"', { errors: [{ message: 'x' }] }, 'errors'],
    ['"data"', { data: { velkClips: [] } }, 'data'],
  ])('a reply with %s', async (_, body, outcome) => {
    const { store } = testStore();
    await addFault({ path: '/graphql', body });
    const result = await graphqlLinkProvider
      .get(store)
      .query('{ velkClips(categoryId: 49, skip: 0, orderby: "Free") { id } }')
      .catch((e: unknown) => e);
    if (outcome === 'fails') expect(result).toBeInstanceOf(GraphqlLinkError);
    else if (outcome === 'errors') expect(result).toEqual({ data: null, errors: [{ message: 'x' }] });
    else expect(result).toEqual({ data: { velkClips: [] }, errors: null });
  });

  it('judges a link failure by the request under it', async () => {
    const { store } = testStore();
    // The dropped request reaches the link as an AxiosError without a response, and the link keeps
    // it as the cause of its own error.
    await addFault({ path: '/graphql', drop: true });
    const error = await graphqlLinkProvider
      .get(store)
      .query('{ a }')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GraphqlLinkError);
    // The link error has a null status, so failureKind goes on to its cause; without that cause
    // the verdict would be "server".
    expect(failureKind(error)).toBe('connection');
  });
});
