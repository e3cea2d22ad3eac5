// In the browser the page itself sends the launch's first two questions (is
// the service up, which builds does it need), one after the other as the
// launch asks them, while the app's code is still loading: see index.html.
// The shared client hands such a reply to the launch's own request instead of
// sending it again, but only when that request is the one the page sent: the
// same address and the same headers. Anything else goes to the network.
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

/** A reply as the page's early request received it. */
export interface EarlyReply {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** What the page leaves for the app: the headers it sent, and each reply by its full address. */
export interface EarlyLaunch {
  readonly headers: Readonly<Record<string, string>>;
  readonly replies: Record<string, Promise<EarlyReply> | undefined>;
}

declare global {
  interface Window {
    tavimoEarlyLaunch?: EarlyLaunch;
  }
}

// The headers that make a request this app's own; any other header the
// page's request and the app's differ in changes nothing the server answers.
const comparedHeaders = ['authorization', 'x-tavimo-country-code', 'x-tavimo-learning-language'];

const fullUrl = (baseURL = '', url = '') => `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;

function sameHeaders(sent: Readonly<Record<string, string>>, asked: AxiosHeaders): boolean {
  const lowerSent = new Map(Object.entries(sent).map(([name, value]) => [name.toLowerCase(), value]));
  return comparedHeaders.every((name) => (lowerSent.get(name) ?? '') === String(asked.get(name) ?? ''));
}

/**
 * An adapter that answers a plain GET from the page's early reply for it,
 * once, and sends every other request through `network`.
 */
export function earlyLaunchAdapter(
  network: AxiosAdapter,
  early: () => EarlyLaunch | undefined = () => globalThis.window?.tavimoEarlyLaunch,
): AxiosAdapter {
  return (config) => {
    const url = fullUrl(config.baseURL, config.url);
    const replies = early()?.replies;
    const pending = config.method === 'get' && !config.params ? replies?.[url] : undefined;
    if (!pending) return network(config);
    // Taken once: a later request for the same address (a retry) asks the server.
    delete replies![url];
    if (!sameHeaders(early()!.headers, AxiosHeaders.from(config.headers))) return network(config);
    return pending.then(
      ({ status, statusText, headers, body }) => {
        const response: AxiosResponse = {
          data: body,
          status,
          statusText,
          headers: AxiosHeaders.from(headers),
          config,
          request: null,
        };
        if (config.validateStatus?.(status) ?? true) return response;
        const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
        throw new AxiosError(`Request failed with status code ${status}`, code, config, null, response);
      },
      () => {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, null);
      },
    );
  };
}

/** The client's transport: the browser's own, with the page's early replies in front of it. */
export const launchAwareAdapter = (): AxiosAdapter => earlyLaunchAdapter(axios.getAdapter(axios.defaults.adapter));
