/*
 * Checks that errors are sorted by type and status, and that the message key follows from the same
 * verdict.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { failureKind, failureMessageKey } from './failure';

/**
 * The error code stays the same for every status, so the differing verdicts can come only from
 * response.status.
 */
const withStatus = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('failureKind', () => {
  // The plain Error with status 404 takes the branch for errors that are not from axios; "boom"
  // has neither status nor cause and ends as "server".
  it.each([
    ['no response', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 'connection'],
    ['404', withStatus(404), 'notFound'],
    ['500', withStatus(500), 'server'],
    ['400', withStatus(400), 'server'],
    ['a reply that would not decode', new SyntaxError("Unexpected token 'o'"), 'server'],
    ['a failure carrying status 404', Object.assign(new Error('x'), { status: 404 }), 'notFound'],
    ['not an error at all', 'boom', 'server'],
  ])('%s', (_, error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });

  it('names a translation key for each kind', () => {
    expect(failureMessageKey(withStatus(404))).toBe('failureNotFound');
    expect(failureMessageKey(new AxiosError('Network Error', AxiosError.ERR_NETWORK))).toBe('failureNoConnection');
  });
});
