import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Hono } from 'hono';
import type { ServerContext } from '../context';
import { providers, type Accounts, type Provider } from './accounts';

// A development identity provider standing in for Google, Apple and Facebook
// sign-in on the web. It offers sample accounts per provider and signs an ID
// token for the one chosen; the auth area accepts provider sign-ins only with
// a token it can verify.

export const identityPath = '/__identity';
const issuer = 'tavimo-dev-identity';
const lifetimeSeconds = 10 * 60;

// The signing secret: a deployment setting. Without it each start makes its own,
// so no token signed by another run (or by anyone who read this file) verifies.
const randomSecret = randomBytes(32).toString('base64url');
const secret = (): string => process.env.TAVIMO_IDENTITY_SECRET || randomSecret;

export interface IdentityClaims {
  iss: string;
  /** The provider: "GOOGLE", "APPLE" or "FACEBOOK". */
  aud: Provider;
  /** The provider's user id. */
  sub: string;
  email: string | null;
  nonce?: string;
  given_name?: string;
  family_name?: string;
  iat: number;
  exp: number;
}

const b64 = (value: string | Buffer) => Buffer.from(value).toString('base64url');
const sign = (input: string) => createHmac('sha256', secret()).update(input).digest();

export function signIdentityToken(claims: Omit<IdentityClaims, 'iss' | 'iat' | 'exp'>, now = Date.now()): string {
  const iat = Math.floor(now / 1000);
  const body = { iss: issuer, ...claims, iat, exp: iat + lifetimeSeconds };
  const input = `${b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64(JSON.stringify(body))}`;
  return `${input}.${sign(input).toString('base64url')}`;
}

/** The claims of a token this provider signed and that has not expired; null for anything else. */
export function verifyIdentityToken(token: unknown, now = Date.now()): IdentityClaims | null {
  if (typeof token !== 'string' || token.length > 4096) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const given = Buffer.from(parts[2], 'base64url');
  const expected = sign(`${parts[0]}.${parts[1]}`);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as IdentityClaims;
    if (claims.iss !== issuer || !providers.includes(claims.aud) || typeof claims.sub !== 'string') return null;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 < now) return null;
    return claims;
  } catch {
    return null;
  }
}

const providerOf = (value: unknown): Provider | null => {
  const upper = typeof value === 'string' ? value.toUpperCase() : '';
  return (providers as readonly string[]).includes(upper) ? (upper as Provider) : null;
};

const providerLabel: Record<Provider, string> = { GOOGLE: 'Google', APPLE: 'Apple', FACEBOOK: 'Facebook' };

export function mountIdentity(app: Hono, _ctx: ServerContext, accounts: Accounts) {
  // The chooser's content: its texts come from the provider, as a real one's would.
  app.get(`${identityPath}/accounts`, (c) => {
    const provider = providerOf(c.req.query('provider'));
    if (!provider) return c.json({ message: 'unknown provider' }, 400);
    return c.json({
      title: `Sign in with ${providerLabel[provider]}`,
      subtitle: 'Development sign-in: choose a sample account',
      cancel: 'Cancel',
      accounts: [
        ...accounts.identityAccounts[provider].map(({ account, name, email }) => ({ account, name, email })),
        { account: 'new', name: 'A new learner', email: 'a fresh e-mail address' },
        { account: 'new-no-email', name: 'A new learner without e-mail', email: null },
      ],
    });
  });

  // Signs an ID token for the chosen sample account (or a fresh identity).
  app.post(`${identityPath}/token`, async (c) => {
    const body = (await c.req.json().catch(() => null)) as { provider?: unknown; account?: unknown; nonce?: unknown } | null;
    const provider = providerOf(body?.provider);
    if (!provider || typeof body?.account !== 'string') return c.json({ message: 'provider and account expected' }, 400);
    const nonce = typeof body.nonce === 'string' && body.nonce.length <= 128 ? body.nonce : undefined;
    let providerId: string;
    let email: string | null;
    let name: string;
    if (body.account === 'new' || body.account === 'new-no-email') {
      const fresh = randomBytes(6).toString('hex');
      providerId = `${provider.toLowerCase()}-new-${fresh}`;
      email = body.account === 'new' ? `learner.${fresh}@example.com` : null;
      name = 'New Learner';
    } else {
      const sample = accounts.identityAccounts[provider].find((a) => a.account === body.account);
      if (!sample) return c.json({ message: 'no such sample account' }, 404);
      ({ providerId, email, name } = sample);
    }
    const [givenName, ...rest] = name.split(' ');
    const familyName = rest.join(' ');
    const idToken = signIdentityToken({
      aud: provider,
      sub: providerId,
      email,
      nonce,
      given_name: givenName,
      family_name: familyName,
    });
    return c.json({ userId: providerId, email, idToken, givenName, familyName });
  });
}
