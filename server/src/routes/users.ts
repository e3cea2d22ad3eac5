import type { Context, Hono } from 'hono';
import isEmail from 'validator/lib/isEmail';
import type { ServerContext } from '../context';
import { isWebAddress, rasterTypeOf } from './picture-type';
import { userInfoOf, type Account, type Accounts, type TokenScope } from './accounts';

const maxPictureBytes = 5 * 1024 * 1024;
const nicknameOk = (nickname: string) => {
  const length = Array.from(nickname).length;
  return length >= 2 && length <= 10;
};

/** The signed-in account of a request, or null. */
export const signedIn = (accounts: Accounts, c: Context, scope: TokenScope = 'full'): Account | undefined =>
  accounts.accountOf(c, scope);

/** Keeps an uploaded picture and returns its address on this server, or an error text. */
export async function keepPicture(
  accounts: Accounts,
  ctx: ServerContext,
  file: unknown,
): Promise<string | null | { error: string }> {
  if (!(file instanceof File)) return null;
  if (file.size === 0 || file.size > maxPictureBytes) return { error: 'the picture is empty or too large' };
  const bytes = new Uint8Array(await file.arrayBuffer());
  const type = rasterTypeOf(bytes);
  if (type === null) return { error: 'the picture must be a PNG, JPEG, GIF or WebP image' };
  const name = accounts.storeUpload(type, bytes);
  return `${ctx.origin}/uploads/${name}`;
}

/** The user record and its account operations. */
export function mountUsers(app: Hono, ctx: ServerContext, accounts: Accounts) {
  app.get('/uploads/:name', (c) => {
    const upload = accounts.uploads.get(c.req.param('name'));
    if (!upload) return c.json({ message: 'not found' }, 404);
    // Only raster images are kept, under the type their bytes show; never sniffed into anything else.
    return c.body(upload.bytes.slice().buffer, 200, { 'content-type': upload.type, 'x-content-type-options': 'nosniff' });
  });

  // Sent after every sign-in answered with 200: the device identity, back the record.
  app.patch('/users/login', async (c) => {
    const account = signedIn(accounts, c);
    if (!account) return c.json({ message: 'sign in first' }, 401);
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || typeof body !== 'object') return c.json({ message: 'expected the device identity' }, 400);
    accounts.rememberDevice(account, body.deviceKey);
    account.lastLoginDate = new Date().toISOString();
    return ctx.json(c, userInfoOf(account));
  });

  // The profile save: multipart, text fields and an optional picture.
  app.patch('/users', async (c) => {
    const account = signedIn(accounts, c);
    if (!account) return c.json({ message: 'sign in first' }, 401);
    const form = await c.req.formData().catch(() => null);
    if (!form) return c.json({ message: 'expected a multipart form' }, 400);
    const nickname = String(form.get('nickname') ?? '').trim();
    const email = String(form.get('email') ?? '').trim();
    if (!nicknameOk(nickname) || !isEmail(email)) return c.json({ message: 'nickname or e-mail refused' }, 400);
    if (accounts.emailTaken(email, account.id)) return c.json({ message: 'this e-mail is in use' }, 409);
    const picture = await keepPicture(accounts, ctx, form.get('profileImage'));
    if (picture && typeof picture === 'object') return c.json({ message: picture.error }, 400);
    const kept = form.get('profileImageUrl');
    if (typeof kept === 'string' && kept !== '' && !isWebAddress(kept)) {
      return c.json({ message: '"profileImageUrl" must be an http or https address' }, 400);
    }
    account.nickname = nickname;
    account.email = email;
    account.profileImageUrl = picture ?? (typeof kept === 'string' && kept !== '' ? kept : null);
    return ctx.json(c, userInfoOf(account));
  });

  // One path for both directions: the server toggles the clip.
  app.patch('/users/saveClips/:clipId', (c) => {
    const account = signedIn(accounts, c);
    if (!account) return c.json({ message: 'sign in first' }, 401);
    const clipId = Number(c.req.param('clipId'));
    if (!Number.isSafeInteger(clipId)) return c.json({ message: 'not a clip id' }, 400);
    account.userSaveClip = account.userSaveClip.includes(clipId)
      ? account.userSaveClip.filter((id) => id !== clipId)
      : [...account.userSaveClip, clipId];
    return ctx.json(c, userInfoOf(account));
  });

  // Reactivation of a dormant account, with the token of the dormant answer.
  app.patch('/users/dormant', (c) => {
    const account = signedIn(accounts, c, 'dormant');
    if (!account) return c.json({ message: 'sign in first' }, 401);
    if (account.state === 'withdrawn') return c.json({ message: 'this account was withdrawn' }, 409);
    account.state = 'normal';
    delete account.dormantDate;
    return c.json({ result: true });
  });
}
