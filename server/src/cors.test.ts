/*
 * Sends a preflight straight to the app, without opening a port, and checks that the CORS answer
 * allows the learning-language header and may be kept long enough.
 */
import { describe, expect, it } from 'vitest';
import { corsMaxAgeSeconds, createServerApp } from './app';

describe('the stand-in answers CORS preflights', () => {
  it('with the app headers and a long max age, so browsers ask once per path', async () => {
    const { app } = createServerApp({ origin: 'http://127.0.0.1:1' });
    const reply = await app.request('/common/homeRecommend', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:2',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-tavimo-learning-language',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-max-age')).toBe(String(corsMaxAgeSeconds));
    // Lower-cased because corsHeaders spells this header with capitals.
    expect(reply.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-tavimo-learning-language');
    // 7200 seconds is Chromium's two-hour cap, so a smaller value would bring preflights back
    // sooner.
    expect(corsMaxAgeSeconds).toBeGreaterThanOrEqual(7200);
  });
});
