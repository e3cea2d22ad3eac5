// Profile pictures: raster images only, told by their first bytes rather than
// by the type the uploader claimed, so nothing that a browser would run (SVG,
// HTML) is ever kept or served back from this origin.

const signatures: { type: string; matches: (b: Uint8Array) => boolean }[] = [
  { type: 'image/png', matches: (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((v, i) => b[i] === v) },
  { type: 'image/jpeg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', matches: (b) => ascii(b, 0, 'GIF87a') || ascii(b, 0, 'GIF89a') },
  { type: 'image/webp', matches: (b) => ascii(b, 0, 'RIFF') && ascii(b, 8, 'WEBP') },
];

function ascii(bytes: Uint8Array, at: number, text: string): boolean {
  for (let i = 0; i < text.length; i++) if (bytes[at + i] !== text.charCodeAt(i)) return false;
  return true;
}

/** The raster image type of the bytes, or null when they are not a PNG, JPEG, GIF or WebP image. */
export function rasterTypeOf(bytes: Uint8Array): string | null {
  return signatures.find((s) => s.matches(bytes))?.type ?? null;
}

/** True for an absolute http or https address: the only picture addresses a profile may name. */
export function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
