import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../test-server';

const standIn = standInForTests();

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const svg = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.domain)</script></svg>');

async function saveProfile(entries: Record<string, string | File>) {
  const form = new FormData();
  // Entries are spread last, so a case can override the default nickname or e-mail.
  for (const [key, value] of Object.entries({ nickname: 'Minh', email: 'minh.nguyen@example.com', ...entries }))
    form.append(key, value);
  // No content-type is set by hand, since fetch writes the multipart boundary from the form
  // itself.
  const reply = await fetch(`${standIn.url()}/users`, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${await standIn.token(1)}` },
    body: form,
  });
  return { status: reply.status, body: (await reply.json()) as { profileImageUrl?: string | null } };
}

describe('profile pictures on the stand-in', () => {
  // The same SVG bytes go out under two types, because the label must not change the outcome.
  it.each([
    ['an SVG with a script', svg, 'image/svg+xml'],
    ['an SVG labelled as a PNG', svg, 'image/png'],
    ['an HTML page', new TextEncoder().encode('<html><script>1</script></html>'), 'image/jpeg'],
  ])('refuses %s', async (_, bytes, type) => {
    const reply = await saveProfile({ profileImage: new File([bytes], 'profileImage', { type }) });
    expect(reply.status).toBe(400);
  });

  it('keeps a raster picture and serves it under the type its bytes show, never sniffed', async () => {
    // The declared type names no image format, so the image/png expected below has to come from
    // the bytes.
    const saved = await saveProfile({ profileImage: new File([png], 'profileImage', { type: 'application/octet-stream' }) });
    expect(saved.status).toBe(200);
    const picture = await fetch(saved.body.profileImageUrl!);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(png);
  });

  it.each([
    ['javascript:alert(1)', 400],
    ['data:image/svg+xml,<svg/>', 400],
    ['/uploads/x', 400],
    ['https://cdn.example.com/me.png', 200],
  ])('takes the picture address %j with status %d', async (address, status) => {
    const reply = await saveProfile({ profileImageUrl: address });
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body.profileImageUrl).toBe(address);
  });
});

describe('ID tokens', () => {
  it('refuses a token signed with a key anyone could know', async () => {
    const b64 = (value: string) => Buffer.from(value).toString('base64url');
    const now = Math.floor(Date.now() / 1000);
    // exp lies 600 seconds ahead, so age is no reason for the 401.
    const claims = { iss: 'tavimo-dev-identity', aud: 'GOOGLE', sub: 'google-minh', email: null, iat: now, exp: now + 600 };
    const input = `${b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64(JSON.stringify(claims))}`;
    // Signs the same header and claims with each key, so only the signature differs between
    // rounds.
    const forged = (key: string) => `${input}.${createHmac('sha256', key).update(input).digest('base64url')}`;
    for (const key of ['tavimo-dev-identity-secret', '', 'secret']) {
      const reply = await fetch(`${standIn.url()}/auth/signIn`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ deviceKey: 'k', providerId: 'google-minh', idToken: forged(key) }),
      });
      expect(reply.status).toBe(401);
    }
  });
});
