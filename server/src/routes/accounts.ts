import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { loadData, type ServerContext } from '../context';

// The learners' accounts of the stand-in: records, sign-in identities, the
// devices that signed in, and the tokens handed out. Users and auth share it.

export type Provider = 'GOOGLE' | 'APPLE' | 'FACEBOOK';
export const providers: readonly Provider[] = ['GOOGLE', 'APPLE', 'FACEBOOK'];
export type AccountState = 'normal' | 'dormant' | 'withdrawn';

export interface Account {
  id: number;
  nickname: string;
  email: string;
  profileImageUrl: string | null;
  favoriteCourses: number[];
  userSaveClip: number[];
  state: AccountState;
  dormantDate?: string;
  lastLoginDate?: string;
  identities: { provider: Provider; providerId: string }[];
  devices: string[];
  /** Extra sign-up facts, kept as sent. */
  gender?: string;
  birthYear?: number;
}

export interface IdentityAccount {
  account: string;
  name: string;
  email: string | null;
  providerId: string;
}

interface AccountsFile {
  users: Account[];
  identityAccounts: Record<Provider, IdentityAccount[]>;
}

/** What a token lets its holder do: everything, or only reactivate a dormant account. */
export type TokenScope = 'full' | 'dormant';

export interface Upload {
  type: string;
  bytes: Uint8Array;
}

export class Accounts {
  users: Account[] = [];
  identityAccounts: Record<Provider, IdentityAccount[]> = { GOOGLE: [], APPLE: [], FACEBOOK: [] };
  /** Tokens of dormant answers, good only for reactivation; full tokens are the context's own. */
  private dormantTokens = new Map<string, number>();
  uploads = new Map<string, Upload>();
  private nextId = 1;

  constructor(private readonly ctx: ServerContext) {}

  reset(): void {
    const data = loadData<AccountsFile>('accounts.json');
    this.users = data.users;
    this.identityAccounts = data.identityAccounts;
    this.dormantTokens.clear();
    this.uploads.clear();
    this.nextId = Math.max(0, ...this.users.map((u) => u.id)) + 1;
  }

  byId(id: number): Account | undefined {
    return this.users.find((u) => u.id === id);
  }

  byIdentity(provider: Provider, providerId: string): Account | undefined {
    return this.users.find((u) => u.identities.some((i) => i.provider === provider && i.providerId === providerId));
  }

  byDevice(deviceKey: string): Account | undefined {
    if (deviceKey === '') return undefined;
    return this.users.find((u) => u.devices.includes(deviceKey));
  }

  /** Another account already using this e-mail (case-insensitive). */
  emailTaken(email: string, exceptId?: number): boolean {
    const wanted = email.trim().toLowerCase();
    return this.users.some((u) => u.id !== exceptId && u.state !== 'withdrawn' && u.email.toLowerCase() === wanted);
  }

  rememberDevice(account: Account, deviceKey: unknown): void {
    if (typeof deviceKey !== 'string' || deviceKey === '' || deviceKey.length > 200) return;
    // A device belongs to the last account that signed in on it.
    for (const user of this.users) user.devices = user.devices.filter((d) => d !== deviceKey);
    account.devices.push(deviceKey);
  }

  create(fields: Omit<Account, 'id' | 'devices' | 'favoriteCourses' | 'userSaveClip' | 'state'>): Account {
    const account: Account = {
      ...fields,
      id: this.nextId++,
      devices: [],
      favoriteCourses: [],
      userSaveClip: [],
      state: 'normal',
    };
    this.users.push(account);
    return account;
  }

  issueToken(account: Account, scope: TokenScope): string {
    if (scope === 'full') return this.ctx.issueToken(account.id);
    const token = `tvm_${randomBytes(24).toString('base64url')}`;
    this.dormantTokens.set(token, account.id);
    return token;
  }

  /** The account a request may act for: signed in, or (for reactivation) holding a dormant answer's token. */
  accountOf(c: Context, scope: TokenScope): Account | undefined {
    const full = this.ctx.userOf(c);
    if (full !== null) return this.byId(full);
    if (scope !== 'dormant') return undefined;
    const id = this.dormantTokens.get(bearerOf(c.req.header('authorization')) ?? '');
    return id === undefined ? undefined : this.byId(id);
  }

  storeUpload(type: string, bytes: Uint8Array): string {
    const name = `${randomBytes(9).toString('base64url')}`;
    this.uploads.set(name, { type, bytes });
    return name;
  }
}

/** The record as the app reads it (UserInfoDto). */
export const userInfoOf = (account: Account) => ({
  id: String(account.id),
  nickname: account.nickname,
  email: account.email,
  profileImageUrl: account.profileImageUrl,
  favoriteCourses: account.favoriteCourses,
  userSaveClip: account.userSaveClip,
  state: account.state,
});

/** The bearer token of a request, if any. */
export function bearerOf(header: string | undefined): string | undefined {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match?.[1];
}

/** Makes the shared accounts; full tokens are the context's, so every area knows who signed in. */
export function createAccounts(ctx: ServerContext): Accounts {
  const accounts = new Accounts(ctx);
  ctx.onReset(() => accounts.reset());
  return accounts;
}
