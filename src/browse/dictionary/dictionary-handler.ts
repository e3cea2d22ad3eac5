// The dictionary screen's saved words of one subtitle line, and the address
// of the outside dictionary page for a word.
import { atom, service, type Store } from '../../app/store';
import { settings } from '../../app/settings';
import { httpClientProvider } from '../../net/http-client';
import { UserWordShowDto } from '../../records/saved-items';

/** Cuts a Korean line into the words offered as chips: punctuation, brackets and jamo end a word. */
export function candidateWords(korean: string): string[] {
  return korean
    .split(' ')
    .map((piece) => piece.split(/[^\w\s가-힣]+|\s+/)[0] ?? '')
    .filter((part) => part.trim() !== '');
}

/** A route parameter that is a decimal integer, else null. */
export const decimalId = (text: string): number | null => (/^[0-9]{1,15}$/.test(text) ? Number(text) : null);

export class DictinaryHandler {
  constructor(private readonly store: Store) {}

  async getUserSaveWords(subtitleId: string, clipId: string): Promise<UserWordShowDto[]> {
    const reply = await httpClientProvider.get(this.store).get<unknown>('/dictionary/words', { params: { clipId, subtitleId } });
    if (!Array.isArray(reply.data)) throw new TypeError('The saved words are not a list');
    return reply.data.map((item) => UserWordShowDto.fromJson(item));
  }

  /** A line without a subtitle id (from the saved word list, "null") is saved without one. */
  async saveWord(clipId: string, subtitleId: string, word: string): Promise<void> {
    const clip = decimalId(clipId);
    if (clip === null) throw new RangeError(`Not a clip id: ${clipId}`);
    await httpClientProvider.get(this.store).post('/dictionary/words', { clipId: clip, subtitleId: decimalId(subtitleId), word });
  }
}

export const dictionaryProvider = service('dictionaryProvider', (store) => new DictinaryHandler(store));

/** Where the two outside dictionaries live; a setting, which tests may point elsewhere. */
export const dictionaryOriginsProvider = atom({ en: settings.dictionaryUrlEn, vi: settings.dictionaryUrlVi });

/**
 * The dictionary page for a word in the learner's language: English for "en",
 * Vietnamese for any other. The word is encoded, so it can't change the query.
 */
export function dictionaryPageUrl(origins: { en: string; vi: string }, word: string, language: string): string {
  const query = encodeURIComponent(word);
  return language === 'en'
    ? `${origins.en}/#/search?query=${query}&range=all`
    : `${origins.vi}/vikodict/#/search?query=${query}&range=word`;
}
