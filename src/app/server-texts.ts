import { httpClientProvider } from '../net/http-client';
import { atom, storeOf } from './store';

// Fetched on first read and kept for the rest of the run, answer or failure alike.
const serverText = (path: string) =>
  atom<Promise<string>>(async (get) => {
    const reply = await httpClientProvider.get(storeOf(get)).get<string>(path, { responseType: 'text' });
    return String(reply.data);
  });

/** The privacy policy, an HTML text. */
export const privacyProvider = serverText('/common/privacy');
/** The terms of use, an HTML text. */
export const termsOfUseProvider = serverText('/common/terms');
