import { useTranslation } from 'react-i18next';
import { useAtomValue } from '../../../app/store';
import { dictionaryOriginsProvider, dictionaryPageUrl } from '../dictionary-handler';

/**
 * The outside dictionary's page for the word, in a frame. Its scripts run, in
 * its own origin only: it can't reach the app or navigate it. Each word gets
 * a frame of its own: moving one frame to the next word would add a step to
 * the browser's history, and back would then walk the frame.
 */
export function DictionaryWebview({ word, languageCode }: { word: string; languageCode: string }) {
  const { t } = useTranslation();
  const origins = useAtomValue(dictionaryOriginsProvider);
  const src = dictionaryPageUrl(origins, word, languageCode);
  return (
    <iframe
      key={src}
      className="tv-dictionary__frame"
      src={src}
      title={t('dictionaryPage')}
      data-testid="dictionary-frame"
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      referrerPolicy="no-referrer"
      allow="autoplay"
    />
  );
}
