/*
 * Checks the nonce, its hash and the reading of an e-mail from an identity token, all without a
 * network. The tokens are built here from a payload text, so each case controls exactly what the
 * decoder meets.
 */
import { describe, expect, it } from 'vitest';
import { decodeAppleEmail, generateNonce, nonceAlphabet, sha256Hex } from './apple-sign-in';

const b64url = (value: string) => Buffer.from(value).toString('base64url');
/**
 * The decoder reads only the middle part; the other two just give the token its shape.
 */
const token = (payload: string) => `${b64url('{"alg":"RS256"}')}.${b64url(payload)}.c2ln`;

describe('the Apple nonce', () => {
  it('has 64 distinct characters without "W"', () => {
    // generateNonce indexes with `b & 63`, so a shorter alphabet would give undefined for some
    // bytes, which join turns into nothing, and the nonce would come out short.
    expect(new Set(nonceAlphabet).size).toBe(64);
    expect(nonceAlphabet).not.toContain('W');
  });

  it('is 32 characters of the alphabet, never with "W", and fresh each time', () => {
    const nonces = Array.from({ length: 300 }, () => generateNonce());
    for (const nonce of nonces) expect(nonce).toMatch(/^[0-9A-VX-Za-z\-._]{32}$/);
    expect(new Set(nonces).size).toBe(nonces.length);
  });

  it('is hashed as lower-case hexadecimal SHA-256', async () => {
    expect(await sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });
});

describe('decodeAppleEmail', () => {
  // The "é" takes two bytes in UTF-8, so that case fails if the decoded bytes are read as one
  // character each.
  it.each([
    ['the credential carries one', { email: 'given@example.com', idToken: token('{"email":"other@example.com"}') }, 'given@example.com'],
    ['the token payload has one', { email: null, idToken: token('{"email":"relay+é@example.com"}') }, 'relay+é@example.com'],
    ['the token has one part', { email: null, idToken: 'abc' }, null],
    ['the payload is not JSON', { email: null, idToken: `x.${b64url('not json')}.y` }, null],
    ['the payload has no e-mail', { email: null, idToken: token('{"sub":"1"}') }, null],
    ['the e-mail is not a text', { email: null, idToken: token('{"email":7}') }, null],
  ])('when %s gives %j', (_case, credential, expected) => {
    expect(decodeAppleEmail(credential)).toBe(expected);
  });
});
