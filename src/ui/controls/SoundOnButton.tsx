import { useTranslation } from 'react-i18next';
import { useSpeech } from '../../app/services/use-speech';
import { assetUrl } from './asset-url';
import './indicators.css';

/**
 * The round speaker button. It has a speech client of its own; a tap reads
 * the Korean text aloud, and the orange ring shows while the client is busy.
 * Taps while it speaks start nothing new.
 */
export function SoundOnButton({ text, testId = 'sound-on-button' }: { text: string; testId?: string }) {
  const { t } = useTranslation();
  const { busy, speak } = useSpeech();
  return (
    <button
      type="button"
      className={`tv-sound${busy ? ' tv-sound--busy' : ''}`}
      aria-label={t('controlSpeak')}
      aria-busy={busy}
      data-busy={busy}
      data-testid={testId}
      onClick={() => speak(text)}
    >
      <img src={assetUrl('assets/svg/sound.svg')} alt="" />
    </button>
  );
}
