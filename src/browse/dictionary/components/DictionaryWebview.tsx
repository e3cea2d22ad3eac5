import { useTranslation } from 'react-i18next';
import { useAtomValue } from '../../../app/store';
import { dictionaryOriginsProvider, dictionaryPageUrl } from '../dictionary-handler';

/**
 * The outside dictionary's page for the word, in a frame. Its scripts run, in
 * its own origin only: it can't reach the app or navigate it.
 */
export function DictionaryWebview({ word, languageCode }: { word: string; languageCode: string }) {
  const { t } = useTranslation();
  const origins = useAtomValue(dictionaryOriginsProvider);
  const src = dictionaryPageUrl(origins, word, languageCode);
  return (
    <iframe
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
