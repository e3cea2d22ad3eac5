import { atom, storeOf } from '../../app/store';
import { httpClientProvider } from '../../net/http-client';
import { AnnouncementShowDto } from '../../records/support';
import { decodeList } from './requests';

const attempt = atom(0);

/**
 * The notices for everyone, asked for once per run and kept with their answer
 * or failure, until the learner asks to try again (writing the atom does that).
 */
export const announcementProvider = atom(
  (get) => {
    get(attempt);
    return decodeList(httpClientProvider.get(storeOf(get)).get('/common/announcements'), AnnouncementShowDto);
  },
  (get, set) => set(attempt, get(attempt) + 1),
);
