import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAudio } from '../../platform/audio/fake';
import { addFault, requests, resetServer, serverUrl, testStore, type Fault } from '../../test/stand-in';
import { ClovaTTS, ttsUrlProvider } from './clova-tts';

/**
 * `setUp` adds "/tts" to the server address and the client posts to "/tts-premium/v1/tts" below
 * it; the request log is searched by the two joined.
 */
const gatewayPath = '/tts/tts-premium/v1/tts';
const mediaDir = join(process.cwd(), 'server/media');
const manifest = JSON.parse(readFileSync(join(mediaDir, 'manifest.json'), 'utf8')) as {
  tts: Record<string, string>;
  ttsFallback: string;
};
/**
 * A text that has its own recording, and the name of that recording's file. An empty manifest
 * would make this line throw before any test runs.
 */
const [line, lineFile] = Object.entries(manifest.tts)[0];

function setUp(options: ConstructorParameters<typeof ClovaTTS>[1] = {}) {
  const audio = new FakeAudio();
  const { store } = testStore({ platform: { audio } });
  // Must come before the client is made: its constructor reads the address once, so a later change
  // would not reach it.
  store.set(ttsUrlProvider, serverUrl() + '/tts');
  return { audio, tts: new ClovaTTS(store, options) };
}

async function bytesOf(source: unknown): Promise<Buffer> {
  expect(source).toBeInstanceOf(Blob);
  return Buffer.from(await (source as Blob).arrayBuffer());
}

beforeEach(async () => {
  await resetServer();
});

describe('speaking a line', () => {
  it('sends one request for two quick calls and plays the spoken line once', async () => {
    const { audio, tts } = setUp();
    // Holds playback open until `finish()` is called, so the busy state can be looked at while the
    // line is still being spoken.
    audio.holdPlayback = true;
    const states: boolean[] = [];
    // The listener gets no argument and reads `busy` itself. It is called only on a change, so one
    // spoken line gives exactly true, then false.
    tts.subscribe(() => states.push(tts.busy));
    let done = 0;

    // Not awaited on purpose: the client marks itself busy before its first wait, so the second
    // call finds it busy and returns at once. The steps of 1 and 100 tell the callbacks apart: a
    // total of 101 would mean both had run.
    const first = tts.getVoice(line, () => (done += 1));
    await tts.getVoice(line, () => (done += 100));
    expect(tts.busy).toBe(true);
    await expect.poll(() => audio.playing.length).toBe(1);
    expect(done).toBe(0);
    audio.playing[0].finish();
    await first;

    expect([done, tts.busy, states]).toEqual([1, false, [true, false]]);
    const sent = await requests({ path: gatewayPath });
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].body).toEqual({
      form: [
        ['speaker', 'nara'],
        ['text', line],
        ['volume', '0'],
        ['speed', '0'],
        ['pitch', '0'],
        ['format', 'mp3'],
      ],
    });
    // The client's default content type is the URL-encoded one; a form needs the multipart type
    // with its boundary, or the receiver cannot split the fields.
    expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The safe default: no keys in the app; a proxy in front of the gateway holds them.
    expect(sent[0].headers).not.toHaveProperty('x-ncp-apigw-api-key-id');
    expect(sent[0].headers).not.toHaveProperty('x-ncp-apigw-api-key');
    expect(sent[0].headers).not.toHaveProperty('authorization');

    expect(audio.played).toHaveLength(1);
    expect((audio.played[0] as Blob).type).toBe('audio/mpeg');
    expect((await bytesOf(audio.played[0])).equals(readFileSync(join(mediaDir, lineFile)))).toBe(true);
  });

  it('speaks again after playback has finished', async () => {
    const { audio, tts } = setUp();
    await tts.getVoice(line, () => undefined);
    // The first call was awaited to the end of its playback; without that, this one would be
    // ignored as a call to a busy client.
    await tts.getVoice('다른 문장', () => undefined);
    expect(await requests({ path: gatewayPath })).toHaveLength(2);
    // A line the gateway has no recording of gets its fallback tone.
    expect((await bytesOf(audio.played[1])).equals(readFileSync(join(mediaDir, manifest.ttsFallback)))).toBe(true);
  });

  it('sends the gateway keys when the deployment configures them', async () => {
    const { tts } = setUp({ keyId: 'abcde12345', key: 'K'.repeat(40) });
    await tts.getVoice(line, () => undefined);
    const [sent] = await requests({ path: gatewayPath });
    expect(sent.headers['x-ncp-apigw-api-key-id']).toBe('abcde12345');
    expect(sent.headers['x-ncp-apigw-api-key']).toBe('K'.repeat(40));
  });
});

describe('failures', () => {
  // `times: 1` uses the fault up on the first request, so the second call meets a working server.
  // The playback case needs no server fault; its error is set on the player.
  it.each<[string, Fault | null, boolean]>([
    ['the gateway fails', { path: gatewayPath, status: 500, times: 1 }, false],
    ['the connection drops', { path: gatewayPath, drop: true, times: 1 }, false],
    ['playback cannot start', null, true],
  ])('%s: onDone runs, the client is free, and the next call speaks', async (_case, fault, playbackFails) => {
    const { audio, tts } = setUp();
    if (fault) await addFault(fault);
    if (playbackFails) audio.failure = new Error('NotAllowedError');
    let done = 0;
    await tts.getVoice(line, () => (done += 1));
    expect([done, tts.busy]).toEqual([1, false]);

    audio.failure = null;
    await tts.getVoice(line, () => (done += 1));
    expect(done).toBe(2);
    // A play that fails is still recorded by the player, giving 2; a request that fails never gets
    // as far as the player, giving 1.
    expect(audio.played).toHaveLength(playbackFails ? 2 : 1);
    expect(await requests({ path: gatewayPath })).toHaveLength(2);
  });

  it('gets a refusal for an empty text and stays ready', async () => {
    const { audio, tts } = setUp();
    let done = 0;
    await tts.getVoice('  ', () => (done += 1));
    expect([done, tts.busy, audio.played.length]).toEqual([1, false, 0]);
  });

  it('frees the client even when onDone throws', async () => {
    const { tts } = setUp();
    // `onDone` runs in the client's `finally` block, outside the reach of its `catch`, so its
    // error goes to the caller. An inner `finally` clears the busy state first.
    await expect(
      tts.getVoice(line, () => {
        throw new Error('view gone');
      }),
    ).rejects.toThrow('view gone');
    expect(tts.busy).toBe(false);
  });
});

it('wraps the bytes as an MP3 source', async () => {
  const bytes = new Uint8Array([0xff, 0xfb, 0x90, 0x00, 0x41]);
  const source = ClovaTTS.urlSourceFromBytes(bytes);
  expect((source as Blob).type).toBe('audio/mpeg');
  expect((await bytesOf(source)).equals(Buffer.from(bytes))).toBe(true);
});
