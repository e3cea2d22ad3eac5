import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context } from 'hono';

export const serverRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
export const dataDir = join(serverRoot, 'data');
export const mediaDir = join(serverRoot, 'media');

/** Loads one sample file from server/data, fresh each call (callers may change it). */
export function loadData<T = unknown>(name: string): T {
  return JSON.parse(readFileSync(join(dataDir, name), 'utf8')) as T;
}

/** What the route areas share: the public origin, reset hooks, the signed-in user. */
export class ServerContext {
  private readonly resets: (() => void)[] = [];
  /** Bearer tokens issued by this server, and the user each signs in. */
  private readonly tokens = new Map<string, number>();
  /** Further token lookups an area may add (tokens issued elsewhere). */
  userForToken: (token: string) => number | null = () => null;

  constructor(public origin: string) {}

  /** Issues a fresh bearer token for a user. */
  issueToken(userId: number): string {
    const token = `tvm_${randomBytes(24).toString('base64url')}`;
    this.tokens.set(token, userId);
    return token;
  }

  revokeTokensOf(userId: number) {
    for (const [token, id] of this.tokens) if (id === userId) this.tokens.delete(token);
  }

  /** Registers an area's state reset; it runs now and on every reset. */
  onReset(reset: () => void) {
    this.resets.push(reset);
    reset();
  }

  resetAll() {
    for (const reset of this.resets) reset();
  }

  /** The user of the request's bearer token, or null. */
  userOf(c: Context): number | null {
    const header = c.req.header('authorization') ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    if (!match) return null;
    return this.tokens.get(match[1]) ?? this.userForToken(match[1]);
  }

  /** Media paths in sample data ("/media/...") become addresses on this server. */
  absolute<T>(value: T): T {
    return JSON.parse(
      JSON.stringify(value, (_key, v: unknown) => (typeof v === 'string' && v.startsWith('/media/') ? this.origin + v : v)),
    ) as T;
  }

  /** A JSON reply with media paths made absolute. */
  json(c: Context, value: unknown, status = 200) {
    return c.json(this.absolute(value) as object, status as 200);
  }
}
