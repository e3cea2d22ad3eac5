// The pieces of Sign in with Apple the app computes itself.

/** 64 characters: digits, upper case without W, lower case, and "-", "." and "_". */
export const nonceAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

/** A raw nonce of 32 characters drawn uniformly from the alphabet with the secure generator. */
export function generateNonce(length = 32, crypto: Crypto = globalThis.crypto): string {
  // 64 symbols: the low six bits of a random byte pick one uniformly.
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (b) => nonceAlphabet[b & 63]).join('');
}

/** The SHA-256 digest of a text's UTF-8 bytes, as lower-case hexadecimal. */
export async function sha256Hex(text: string, crypto: Crypto = globalThis.crypto): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

export interface AppleCredential {
  readonly email: string | null;
  /** The identity token: three base64url parts joined by ".". */
  readonly idToken: string;
}

/** The credential's e-mail, else the "email" text of the identity token's payload, else none. */
export function decodeAppleEmail(credential: AppleCredential): string | null {
  if (credential.email) return credential.email;
  const parts = credential.idToken.split('.');
  if (parts.length < 2) return null;
  try {
    let base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    base64 += '='.repeat((4 - (base64.length % 4)) % 4);
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const payload: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    const email = (payload as { email?: unknown } | null)?.email;
    return typeof email === 'string' ? email : null;
  } catch {
    return null;
  }
}
