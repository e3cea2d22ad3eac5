/*
 * Runs earlyLaunchAdapter on its own, with a hand-made launch object and a network adapter that
 * records calls instead of sending them. The source of a reply shows in two places: the text
 * "network" as its data, and the recorded list. A request for the stored address uses up its reply
 * even when the headers then differ, so each case builds its own adapter through setUp.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { earlyLaunchAdapter, type EarlyLaunch, type EarlyReply } from './early-launch';

const api = 'http://server.test';
/**
 * The letter case of these names is the reverse of that in request(), so a match also shows that
 * header names are compared without regard to case.
 */
const sent = { 'X-Tavimo-Learning-Language': 'vi', 'x-tavimo-country-code': 'VN' };
const ok: EarlyReply = {
  status: 200,
  statusText: 'OK',
  headers: { 'content-type': 'application/json' },
  body: '{"result":false}',
};

function request(overrides: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
  return {
    method: 'get',
    baseURL: api,
    url: '/common/system',
    headers: new AxiosHeaders({ 'x-tavimo-learning-language': 'vi', 'X-Tavimo-Country-Code': 'VN' }),
    // The adapter accepts any status when a config has no validateStatus, so the 503 case fails
    // only because this range is set.
    validateStatus: (status) => status >= 200 && status <= 299,
    ...overrides,
  };
}

function setUp(reply: Promise<EarlyReply> = Promise.resolve(ok)) {
  const launch: EarlyLaunch = { headers: sent, replies: { [`${api}/common/system`]: reply } };
  const network: string[] = [];
  const fromNetwork: AxiosAdapter = (config) => {
    network.push(`${config.method} ${config.url}`);
    return Promise.resolve({ data: 'network', status: 200, statusText: 'OK', headers: {}, config });
  };
  return { adapter: earlyLaunchAdapter(fromNetwork, () => launch), network };
}

describe('the early launch replies', () => {
  it('answer the same GET once, with the page reply as text; the next one asks the server', async () => {
    const { adapter, network } = setUp();
    const first = await adapter(request());
    expect([first.status, first.data, first.headers['content-type']]).toEqual([200, ok.body, 'application/json']);
    expect(network).toEqual([]);
    // The first call deleted the stored reply, so the same request now finds nothing waiting.
    expect((await adapter(request())).data).toBe('network');
    expect(network).toEqual(['get /common/system']);
  });

  // The first three cases find no reply to use. The last three find one and take it out, then fail
  // the header comparison: a missing country counts as empty text, which differs from "VN".
  it.each([
    ['another address', request({ url: '/common/version' })],
    ['another method', request({ method: 'post' })],
    ['a query', request({ params: { a: 1 } })],
    ['a token the page did not send', request({ headers: new AxiosHeaders({ ...sent, authorization: 'Bearer t' }) })],
    ['another language', request({ headers: new AxiosHeaders({ ...sent, 'X-Tavimo-Learning-Language': 'en' }) })],
    ['no country', request({ headers: new AxiosHeaders({ 'X-Tavimo-Learning-Language': 'vi' }) })],
  ])('leave a request with %s to the network', async (_, config) => {
    const { adapter, network } = setUp();
    expect((await adapter(config)).data).toBe('network');
    expect(network).toHaveLength(1);
  });

  it('fail as the browser transport would: a status outside the accepted range, and no connection', async () => {
    const refused = await setUp(Promise.resolve({ ...ok, status: 503, body: 'down' }))
      .adapter(request())
      .catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(AxiosError);
    // 503 is at least 500, hence ERR_BAD_RESPONSE; a refused status below 500 would carry
    // ERR_BAD_REQUEST.
    expect([(refused as AxiosError).code, (refused as AxiosError).response?.status]).toEqual([AxiosError.ERR_BAD_RESPONSE, 503]);

    // The adapter replaces the TypeError with an AxiosError that has no response, the form
    // failureKind reads as a connection failure.
    const dropped = await setUp(Promise.reject(new TypeError('Failed to fetch')))
      .adapter(request())
      .catch((e: unknown) => e);
    expect([(dropped as AxiosError).code, (dropped as AxiosError).response]).toEqual([AxiosError.ERR_NETWORK, undefined]);
  });
});
