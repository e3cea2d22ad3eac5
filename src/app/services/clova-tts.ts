import axios, { type AxiosInstance } from 'axios';
import type { AudioSource } from '../../platform/audio/types';
import { platformOf } from '../../platform/platform';
import { ClovaTTSRequestDto } from '../../records/account-and-requests';
import { settings } from '../settings';
import { atom, type Store } from '../store';

/** The gateway's path under its base address. */
export const speechGatewayPath = '/tts-premium/v1/tts';

/** Where the speech gateway is; none means the deployment setting. Tests aim it at their stand-in. */
export const ttsUrlProvider = atom<string | null>(null);

export interface ClovaTTSOptions {
  baseUrl?: string;
  keyId?: string;
  key?: string;
}

/**
 * Speaks Korean text through the speech gateway. One request at a time: a
 * call while the client is fetching or playing does nothing. Each view that
 * speaks makes its own client.
 */
export class ClovaTTS {
  private readonly client: AxiosInstance;
  private speaking = false;
  private current: AbortController | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly store: Store,
    {
      baseUrl = store.get(ttsUrlProvider) ?? settings.ttsUrl,
      keyId = settings.ttsKeyId,
      key = settings.ttsKey,
    }: ClovaTTSOptions = {},
  ) {
    // The gateway's keys are deployment settings; by default they are empty and
    // the gateway address is a proxy (or the stand-in) that needs none.
    const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' };
    if (keyId) headers['X-NCP-APIGW-API-KEY-ID'] = keyId;
    if (key) headers['X-NCP-APIGW-API-KEY'] = key;
    // A client of its own: none of the shared client's headers, token or logging.
    this.client = axios.create({
      baseURL: baseUrl,
      headers,
      responseType: 'arraybuffer',
      validateStatus: (status) => status >= 200 && status <= 299,
    });
  }

  /** True from the start of a request until its playback has finished. */
  get busy(): boolean {
    return this.speaking;
  }

  /** Calls the listener whenever `busy` changes; returns the unsubscription. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /**
   * Speaks the text once and then runs `onDone`, also when the request or the
   * playback failed (nothing is shown; the next call tries again).
   */
  async getVoice(text: string, onDone: () => void): Promise<void> {
    if (this.speaking) return;
    this.setBusy(true);
    const stop = new AbortController();
    this.current = stop;
    try {
      const request = ClovaTTSRequestDto.create({ speaker: 'nara', text, volume: 0, speed: 0, pitch: 0, format: 'mp3' });
      const form = new FormData();
      for (const [name, value] of Object.entries(request.toJson())) form.append(name, String(value));
      const reply = await this.client.post<ArrayBuffer>(speechGatewayPath, form, { signal: stop.signal });
      // A player is made for this playback only.
      await platformOf(this.store).audio.play(ClovaTTS.urlSourceFromBytes(reply.data), { signal: stop.signal });
    } catch {
      // No network, a status outside 2xx, or playback that could not start.
    } finally {
      if (this.current === stop) this.current = null;
      try {
        onDone();
      } finally {
        this.setBusy(false);
      }
    }
  }

  /** Stops the request or playback in progress, as when its view goes away. */
  stop(): void {
    this.current?.abort();
  }

  /**
   * The gateway's MP3 bytes as a source to play. Typed "audio/mpeg": web
   * views refuse to load audio from an "application/octet-stream" address.
   */
  static urlSourceFromBytes(bytes: ArrayBuffer | Uint8Array<ArrayBuffer>): AudioSource {
    return new Blob([bytes], { type: 'audio/mpeg' });
  }

  private setBusy(value: boolean): void {
    if (this.speaking === value) return;
    this.speaking = value;
    for (const listener of [...this.listeners]) listener();
  }
}
