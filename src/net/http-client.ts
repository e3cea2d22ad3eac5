import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';
import { Env } from '../app/env';
import { atom, service, type Store } from '../app/store';
import { platformOf } from '../platform/platform';
import { countryCodeFor } from './country-code';
import { launchAwareAdapter } from './early-launch';
import { queryText } from './query-params';
import { decodeFailureBody, decodeReplyBody } from './reply-body';

export const learningLanguageHeader = 'X-Tavimo-Learning-Language';
export { segment, UnsafePathSegmentError } from './path-segment';

/** A success status whose body would not decode: a failed request that keeps its status and path. */
function undecodable(response: AxiosResponse, cause: unknown): AxiosError {
  const reason = cause instanceof Error ? cause.message : String(cause);
  const error = new AxiosError(
    `The reply could not be decoded: ${reason}`,
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
  error.cause = cause instanceof Error ? cause : undefined;
  return error;
}

/** The one shared client of the app's server, with its interceptor. */
export function createHttpClient(store: Store, baseURL: string = Env.apiUrl): AxiosInstance {
  const client = axios.create({
    baseURL,
    // Replies stay text until the response hook decodes them: integer fields can
    // refuse 3.0, and a reply that doesn't decode still carries its status.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    paramsSerializer: { serialize: queryText },
    timeout: 0,
    maxRedirects: 5,
    validateStatus: (status) => status >= 200 && status <= 299,
    adapter: launchAwareAdapter(),
  });

  const logFailure = (error: unknown) => {
    const { logger } = platformOf(store);
    const axiosError = error instanceof AxiosError ? error : null;
    logger.debug(axiosError?.message ?? (error instanceof Error ? error.message : ''));
    logger.debug(`ERROR[${axiosError?.response?.status ?? 'null'}] => PATH: ${axiosError?.config?.url ?? ''}`);
  };

  client.interceptors.request.use(async (config) => {
    const { preferences, device } = platformOf(store);
    const prefs = await preferences.open();
    const headers = AxiosHeaders.from(config.headers);
    const token = prefs.getString('accessToken');
    if (token) headers.set('authorization', `Bearer ${token}`);
    else headers.delete('authorization');
    const country = countryCodeFor(device.locale());
    if (country) headers.set('x-tavimo-country-code', country);
    else headers.delete('x-tavimo-country-code');
    const isForm = typeof FormData !== 'undefined' && config.data instanceof FormData;
    if (config.data !== undefined && !isForm && !headers.has('Content-Type')) {
      headers.set('Content-Type', 'application/json; charset=utf-8');
    }
    config.headers = headers;
    return config;
  });

  client.interceptors.response.use(
    (response) => {
      try {
        response.data = decodeReplyBody(response);
      } catch (cause) {
        const error = undecodable(response, cause);
        logFailure(error);
        return Promise.reject(error);
      }
      platformOf(store).logger.debug(`RESPONSE[${response.status}] => PATH: ${response.config.url ?? ''}`);
      return response;
    },
    (error: unknown) => {
      if (error instanceof AxiosError && error.response) error.response.data = decodeFailureBody(error.response);
      logFailure(error);
      return Promise.reject(error);
    },
  );
  return client;
}

/** Where the shared client points; none means the environment's server. Tests aim it at their stand-in. */
export const apiUrlProvider = atom<string | null>(null);

export const httpClientProvider = service('httpClientProvider', (store) =>
  createHttpClient(store, store.get(apiUrlProvider) ?? Env.apiUrl),
);

/** Keeps the learning-language header of every later request at the app's locale. */
export function setLearningLanguage(client: AxiosInstance, locale: string): void {
  client.defaults.headers.common[learningLanguageHeader] = locale;
}

/** The status of a failed request, or null when no response came. */
export function failureStatus(error: unknown): number | null {
  return error instanceof AxiosError ? (error.response?.status ?? null) : null;
}
