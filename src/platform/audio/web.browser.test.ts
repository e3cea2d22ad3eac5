import { beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { silentMp3 } from '../../../server/src/routes/silent-mp3';
import { ClovaTTS, ttsUrlProvider } from '../../app/services/clova-tts';
import { requests, resetServer, serverUrl, testStore } from '../../test/stand-in';
import type { AudioService } from './types';
import { webAudio } from './web';

const line = '안녕하세요. 어서 오세요.';

// Sounds start from a tap in the app; a page nobody has touched may not play them.
beforeAll(async () => {
  await userEvent.click(document.body);
});

/** The real web audio, noting how each playback ended. */
function observedAudio() {
  const audio = webAudio();
  const outcomes: string[] = [];
  const observed: AudioService = {
    play: (source, options) =>
      audio.play(source, options).then(
        () => void outcomes.push('ended'),
        (error: unknown) => {
          outcomes.push(`failed: ${error instanceof Error ? error.name : String(error)}`);
          // Rethrown so the caller still sees the rejection; without it the wrapper would turn a
          // failed playback into a resolved one.
          throw error;
        },
      ),
  };
  return { observed, outcomes };
}

async function speechBytes(): Promise<ArrayBuffer> {
  const form = new FormData();
  form.append('text', line);
  const reply = await fetch(`${serverUrl()}/tts/tts-premium/v1/tts`, { method: 'POST', body: form });
  return reply.arrayBuffer();
}

describe('audio in Chromium', () => {
  // Each source is a function, so the server address and the speech request are needed only when
  // the test runs, not while the table is being built.
  it.each<[string, () => Promise<Blob | string>]>([
    ['gateway speech as an MP3 Blob', async () => new Blob([await speechBytes()], { type: 'audio/mpeg' })],
    ['a recording by its address', async () => `${serverUrl()}/media/tts/c101-4.mp3`],
    ["the gateway's generated silence", async () => new Blob([silentMp3()], { type: 'audio/mpeg' })],
  ])('plays %s to its end', async (_case, source) => {
    const { observed, outcomes } = observedAudio();
    await observed.play(await source());
    expect(outcomes).toEqual(['ended']);
  });

  it('rejects an address that holds no audio', async () => {
    await expect(webAudio().play(`${serverUrl()}/media/tts/none.mp3`)).rejects.toThrow(/media error/);
  });

  it('refuses MP3 bytes behind an octet-stream data address, so speech is played as an MP3 Blob', async () => {
    const bytes = new Uint8Array(await speechBytes());
    // btoa accepts only characters below 256, so each byte is first turned into one character of
    // its own.
    const address = `data:application/octet-stream;base64,${btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''))}`;
    await expect(webAudio().play(address)).rejects.toThrow(/media error/);
  });

  it('resolves at once when stopped', async () => {
    const stop = new AbortController();
    // The abort listener is attached before play returns, so the abort on the next line is noticed
    // even though the sound may not have started.
    const playing = webAudio().play(`${serverUrl()}/media/tts/c101-5.mp3`, { signal: stop.signal });
    stop.abort();
    await expect(playing).resolves.toBeUndefined();
  });
});

describe('the speech client in Chromium', () => {
  it('plays the spoken line, then runs onDone and frees the client', async () => {
    await resetServer();
    const { observed, outcomes } = observedAudio();
    const { store } = testStore({ platform: { audio: observed } });
    store.set(ttsUrlProvider, `${serverUrl()}/tts`);
    const tts = new ClovaTTS(store);
    // Starts as null so that a callback that never ran cannot pass for either answer.
    let doneWhileBusy: boolean | null = null;

    const speaking = tts.getVoice(line, () => (doneWhileBusy = tts.busy));
    // Called while the first line is still being spoken; the single request counted below shows
    // that this call fetches no speech of its own.
    void tts.getVoice(line, () => undefined);
    await speaking;

    expect(outcomes).toEqual(['ended']);
    expect([doneWhileBusy, tts.busy]).toEqual([true, false]);
    expect(await requests({ path: '/tts/tts-premium/v1/tts' })).toHaveLength(1);
  });
});
