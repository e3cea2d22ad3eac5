/*
 * Shows a subtitle line as word chips above the outside dictionary's page for the chosen word, and
 * lets the learner save that word. The chosen word drives everything: the pressed chips, the
 * framed page and whether adding is offered. The saved words of the line load after the first
 * frame, and an added word joins them before the server has answered.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../app/store';
import { platformOf } from '../../../platform/platform';
import { tavimoSystemProvider } from '../../../shell/system/system-handler';
import { UserWordShowDto } from '../../../records/saved-items';
import { AppBarBack, assetUrl } from '../../../ui/controls';
import { useAfterFirstFrame } from '../../../ui/use-after-first-frame';
import { DictionaryWebview } from '../components/DictionaryWebview';
import { candidateWords, decimalId, dictionaryProvider } from '../dictionary-handler';
import '../components/dictionary.css';

/**
 * The values arrive as text, ids included; an id that is not a decimal integer, such as "null", is
 * read as absent.
 */
export interface DictionaryScreenProps {
  readonly clipId: string;
  readonly subtitleId: string;
  readonly word: string;
  readonly korean: string;
}

/** The dictionary for a word of a subtitle line. */
export function DictionaryScreen({ clipId, subtitleId, word, korean }: DictionaryScreenProps) {
  const { t, i18n } = useTranslation();
  const store = useStore();
  // Starts as the word that was tapped, which need not be among the chips; then no chip is
  // pressed, yet the page still shows the word.
  const [selectedWord, setSelectedWord] = useState(word);
  const [candidates] = useState(() => candidateWords(korean));
  const [savedWords, setSavedWords] = useState<readonly UserWordShowDto[]>([]);

  // Waits for the first frame so that the request doesn't hold up drawing. If it fails, the list
  // stays empty and the screen remains usable; the failure is only logged.
  useAfterFirstFrame(() => {
    dictionaryProvider
      .get(store)
      .getUserSaveWords(subtitleId, clipId)
      .then(setSavedWords, (error: unknown) => platformOf(store).logger.debug(`Dictionary: saved words: ${String(error)}`));
  });

  // Compares the exact text, so two chips with the same word count as saved together.
  const saved = savedWords.some((entry) => entry.word === selectedWord);
  // Without a clip the word has nowhere to be saved, and a blank word (a tap on
  // a piece that starts with punctuation) is no word to save.
  const clip = decimalId(clipId);
  // Id 0 passes, because only null means no clip.
  const canAdd = !saved && clip !== null && selectedWord.trim() !== '';

  const addWord = () => {
    // The fallback to 0 only satisfies the type: the button that calls this is drawn only when the
    // clip id is valid. The object is kept in a variable because a failed save is undone by its
    // identity.
    const entry = UserWordShowDto.create({
      clipId: clip ?? 0,
      subtitleId: decimalId(subtitleId),
      onlyVideo: true,
      word: selectedWord,
      korean,
    });
    // Counted as saved at once; a save the server refuses is taken back and said.
    setSavedWords((words) => [...words, entry]);
    // The ids go in as the original text, since saveWord parses them itself. It is async, so even
    // its RangeError for a bad clip id arrives in the catch below.
    dictionaryProvider
      .get(store)
      .saveWord(clipId, subtitleId, selectedWord)
      .catch((error: unknown) => {
        platformOf(store).logger.debug(`Dictionary: the word was not saved: ${String(error)}`);
        // Removes this one object from whatever the list holds by then, so other words added
        // meanwhile stay. The add action comes back with it if the word is still chosen.
        setSavedWords((words) => words.filter((w) => w !== entry));
        tavimoSystemProvider.get(store).toastShow(t('wordSaveFailed'));
      });
  };

  return (
    <IonPage className="tv-dictionary" data-testid="screen-dictionary">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div className="tv-dictionary__bar">
            <AppBarBack />
            <h1 className="tv-dictionary__title">{t('vocabularydictionary')}</h1>
            {canAdd && (
              <button type="button" className="tv-dictionary__add" data-testid="dictionary-add" onClick={addWord}>
                <img src={assetUrl('assets/svg/download_red.svg')} alt="" width={16} height={16} />
                {t('addword')}
              </button>
            )}
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="tv-dictionary__body">
          <div className="tv-dictionary__chips" data-testid="dictionary-chips">
            {candidates.map((candidate, index) => (
              <button
                key={index}
                type="button"
                lang="ko"
                className={`tv-dictionary__chip${candidate === selectedWord ? ' tv-dictionary__chip--on' : ''}`}
                data-testid={`dictionary-chip-${index}`}
                aria-pressed={candidate === selectedWord}
                onClick={() => setSelectedWord(candidate)}
              >
                {candidate}
              </button>
            ))}
          </div>
          <DictionaryWebview word={selectedWord} languageCode={i18n.language} />
        </div>
      </IonContent>
    </IonPage>
  );
}
