import { atom, storeOf } from '../../app/store';
import { httpClientProvider } from '../../net/http-client';
import { AnnouncementShowDto } from '../../records/support';
import { decodeList } from './requests';

/** The notices for everyone, asked for once per run and kept with their answer or failure. */
export const announcementProvider = atom<Promise<AnnouncementShowDto[]>>((get) =>
  decodeList(httpClientProvider.get(storeOf(get)).get('/common/announcements'), AnnouncementShowDto),
);
