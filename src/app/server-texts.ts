import { httpClientProvider } from '../net/http-client';
import { atom, storeOf } from './store';

// Fetched on first read and kept for the rest of the run, answer or failure
// alike, until the learner asks to try again (writing the atom does that).
const serverText = (path: string) => {
  const attempt = atom(0);
  return atom(
    async (get) => {
      get(attempt);
      const reply = await httpClientProvider.get(storeOf(get)).get<string>(path, { responseType: 'text' });
      return String(reply.data);
    },
    (get, set) => set(attempt, get(attempt) + 1),
  );
};

/** The privacy policy, an HTML text. */
export const privacyProvider = serverText('/common/privacy');
/** The terms of use, an HTML text. */
export const termsOfUseProvider = serverText('/common/terms');
