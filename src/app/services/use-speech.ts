import { useEffect, useState, useSyncExternalStore } from 'react';
import { useStore } from '../store';
import { ClovaTTS } from './clova-tts';

/**
 * A speech client for one view: `speak` reads a text aloud (ignored while
 * busy), `busy` re-renders the view while it speaks. Leaving the view stops
 * the speech.
 */
export function useSpeech(): { busy: boolean; speak: (text: string, onDone?: () => void) => void; client: ClovaTTS } {
  const store = useStore();
  const [client] = useState(() => new ClovaTTS(store));
  const busy = useSyncExternalStore(client.subscribe, () => client.busy);
  useEffect(() => () => client.stop(), [client]);
  return { busy, speak: (text, onDone = () => undefined) => void client.getVoice(text, onDone), client };
}
