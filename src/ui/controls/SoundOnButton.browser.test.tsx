/*
 * Follows one tap on SoundOnButton from the speech request to the end of playback. The audio is a
 * fake the test controls, and the speech address points at the test server, so both the sound
 * played and the request sent can be counted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ttsUrlProvider } from '../../app/services/clova-tts';
import { FakeAudio } from '../../platform/audio/fake';
import { requests, resetServer, serverUrl } from '../../test/stand-in';
import { SoundOnButton } from './SoundOnButton';
import { renderWithApp } from './test-support';

/**
 * The provider's address ends in `/tts`, and the speech client adds the rest.
 */
const gatewayPath = '/tts/tts-premium/v1/tts';
const ring = (el: Element) => getComputedStyle(el).borderTopColor;

beforeEach(async () => {
  await resetServer();
});

describe('SoundOnButton', () => {
  it('speaks its text through the speech client, rings orange while busy, and ignores taps meanwhile', async () => {
    const audio = new FakeAudio();
    // Playback stays open until `finish()` is called, which keeps the button busy long enough for
    // the second tap.
    audio.holdPlayback = true;
    const { screen } = await renderWithApp(<SoundOnButton text="안녕하세요" />, {
      platform: { audio },
      prepare: (store) => store.set(ttsUrlProvider, `${serverUrl()}/tts`),
    });
    const button = screen.getByTestId('sound-on-button');
    expect(ring(button.element())).toBe('rgba(0, 0, 0, 0)');

    await button.click();
    await expect.element(button).toHaveAttribute('data-busy', 'true');
    await expect.poll(() => ring(button.element())).toBe('rgb(255, 85, 44)');
    await expect.poll(() => audio.playing.length).toBe(1);
    await button.click();

    audio.playing[0].finish();
    await expect.element(button).toHaveAttribute('data-busy', 'false');
    await expect.poll(() => ring(button.element())).toBe('rgba(0, 0, 0, 0)');
    const sent = await requests({ path: gatewayPath });
    // Two taps but one request: the second came while the button was busy.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ form: expect.arrayContaining([['text', '안녕하세요']]) });
    expect(audio.played).toHaveLength(1);
  });
});
