/**
 * One silent MPEG-1 Layer III second (mono, 44.1 kHz, 128 kbit/s): frames of
 * a header and zeroed side information, which decoders play as silence. The
 * last resort when no speech file is there at all.
 */
export function silentMp3(frames = 38): Uint8Array<ArrayBuffer> {
  const frameLength = 417;
  const bytes = new Uint8Array(frames * frameLength);
  for (let i = 0; i < frames; i++) bytes.set([0xff, 0xfb, 0x90, 0xc4], i * frameLength);
  return bytes;
}
