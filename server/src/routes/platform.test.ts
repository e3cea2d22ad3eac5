/*
 * Tests how a recording is chosen for a spoken text, and the silent audio used when there is none.
 * Each case writes a small media folder of its own and passes it as the root, so the real media
 * folder plays no part.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { speechFileFor } from './platform';
import { silentMp3 } from './silent-mp3';

const roots: string[] = [];
function mediaRoot(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'tavimo-media-'));
  roots.push(root);
  for (const [path, content] of Object.entries(files)) {
    // The ".." after the file path names its parent folder, so "tts/a.mp3" creates "tts" first.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  return root;
}
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no folder is removed twice.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

describe('the speech gateway picks a recording', () => {
  // The fallback is set by default, so a case needs only the tone file to reach it.
  const manifest = (tts: Record<string, string>, ttsFallback = 'tts/tone.mp3') => JSON.stringify({ tts, ttsFallback });

  it.each([
    [
      'the line itself, trimmed',
      { 'manifest.json': manifest({ 안녕하세요: 'tts/a.mp3' }), 'tts/a.mp3': 'a', 'tts/tone.mp3': 't' },
      ' 안녕하세요 ',
      'tts/a.mp3',
    ],
    [
      'the fallback tone for another line',
      { 'manifest.json': manifest({ 안녕하세요: 'tts/a.mp3' }), 'tts/a.mp3': 'a', 'tts/tone.mp3': 't' },
      '네',
      'tts/tone.mp3',
    ],
    [
      'the fallback tone when the entry leaves the folder',
      { 'manifest.json': manifest({ 네: '../../etc/passwd' }), 'tts/tone.mp3': 't' },
      '네',
      'tts/tone.mp3',
    ],
    ['any recording when the manifest is missing', { 'tts/b.mp3': 'b', 'tts/c.mp3': 'c' }, '네', 'tts/b.mp3'],
    ['any recording when the manifest is broken', { 'manifest.json': '{', 'tts/c.mp3': 'c' }, '네', 'tts/c.mp3'],
  ])('%s', (_case, files, text, expected) => {
    const root = mediaRoot(files);
    expect(speechFileFor(text, root)).toBe(join(root, expected));
  });

  it('has none in an empty folder, and then answers with silent frames', () => {
    expect(speechFileFor('네', mediaRoot({}))).toBeNull();
    const silence = silentMp3(2);
    expect(silence).toHaveLength(834);
    // Two frames make 834 bytes, 417 each, so the second header must begin at offset 417.
    expect([...silence.subarray(417, 421)]).toEqual([0xff, 0xfb, 0x90, 0xc4]);
  });
});
