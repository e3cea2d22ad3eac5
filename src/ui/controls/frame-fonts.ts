// The HTML frame has an origin of its own, so it can't load the app's font
// files; it gets the app's Pretendard as data instead: only the subsets that
// the document's text needs, taken from the font rules the app has loaded.
import { otherFaceSources } from '../other-faces';

interface FontFaceSource {
  readonly family: string;
  readonly url: string;
  readonly format: string;
  readonly ranges: readonly (readonly [number, number])[];
  readonly weight: string;
  readonly style: string;
}

/** "U+20-22, U+41" as code point ranges; no range means every character. */
export function parseUnicodeRange(text: string): [number, number][] {
  if (text.trim() === '') return [[0, 0x10ffff]];
  return text.split(',').flatMap((part): [number, number][] => {
    const match = /^\s*U\+([0-9a-f?]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!match) return [];
    const [, start, end] = match;
    if (start.includes('?')) {
      return [[Number.parseInt(start.replace(/\?/g, '0'), 16), Number.parseInt(start.replace(/\?/g, 'f'), 16)]];
    }
    const first = Number.parseInt(start, 16);
    return [[first, end ? Number.parseInt(end, 16) : first]];
  });
}

const covers = (ranges: FontFaceSource['ranges'], codePoints: ReadonlySet<number>) =>
  [...codePoints].some((c) => ranges.some(([a, b]) => c >= a && c <= b));

function rulesOf(sheet: CSSStyleSheet): CSSRule[] {
  try {
    return [...sheet.cssRules];
  } catch {
    return []; // a sheet from elsewhere can't be read, and holds none of ours
  }
}

const source = /url\(\s*["']?([^"')]+)["']?\s*\)(?:\s*format\(\s*["']?([^"')]+)["']?\s*\))?/;

/**
 * The app's Pretendard faces, with their file addresses made absolute: those
 * its style sheets declare and those it added to the page's font set.
 */
function pretendardFaces(doc: Document): FontFaceSource[] {
  const faces: FontFaceSource[] = [];
  const add = (family: string, src: string, base: string, range: string, weight: string, style: string) => {
    const found = source.exec(src);
    if (!family.startsWith('Pretendard') || !found) return;
    faces.push({
      family,
      url: new URL(found[1], base).href,
      format: found[2] ?? 'woff2',
      ranges: parseUnicodeRange(range),
      weight: weight || 'normal',
      style: style || 'normal',
    });
  };
  for (const sheet of doc.styleSheets) {
    for (const rule of rulesOf(sheet)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const descriptor = (name: string) => rule.style.getPropertyValue(name);
      add(
        descriptor('font-family').replace(/["']/g, '').trim(),
        descriptor('src'),
        sheet.href ?? doc.baseURI,
        descriptor('unicode-range'),
        descriptor('font-weight'),
        descriptor('font-style'),
      );
    }
  }
  for (const face of otherFaceSources()) add(face.family, face.src, face.base, face.unicodeRange, face.weight, face.style);
  return faces;
}

async function dataUrl(url: string): Promise<string> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`font ${reply.status}`);
  const bytes = new Uint8Array(await reply.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:font/woff2;base64,${btoa(binary)}`;
}

const quoted = (text: string) => JSON.stringify(text);

/**
 * The font rules, as CSS text for the frame, of the app's Pretendard subsets
 * that hold a character of `text`. A subset that can't be read is left out:
 * the text then falls back to the system font, as it would without any.
 */
export async function frameFontFaces(text: string, doc: Document = document): Promise<string> {
  const codePoints = new Set([...text].map((c) => c.codePointAt(0)!));
  const needed = pretendardFaces(doc).filter((face) => covers(face.ranges, codePoints));
  const rules = await Promise.all(
    needed.map(async (face) => {
      try {
        const ranges = face.ranges.map(([a, b]) => (a === b ? `U+${a.toString(16)}` : `U+${a.toString(16)}-${b.toString(16)}`));
        return (
          `@font-face{font-family:${quoted(face.family)};font-style:${face.style};font-weight:${face.weight};` +
          `font-display:swap;src:url(${quoted(await dataUrl(face.url))}) format(${quoted(face.format)});` +
          `unicode-range:${ranges.join(',')};}`
        );
      } catch {
        return '';
      }
    }),
  );
  return rules.join('');
}
