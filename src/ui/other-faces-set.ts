// The subsets of the other scripts as the page's font set takes them; see other-faces.ts.
import css from 'pretendard/dist/web/variable/pretendardvariable-dynamic-subset.css?inline';
import type { OtherFaceSource } from './other-faces';

/** The font rules of a style sheet's text, each as its descriptors. */
export function faceRulesOf(sheet: string, base: string): OtherFaceSource[] {
  return [...sheet.matchAll(/@font-face\s*\{([^}]*)\}/g)].flatMap(([, body]) => {
    const descriptors = new Map<string, string>();
    for (const part of body!.split(';')) {
      const colon = part.indexOf(':');
      if (colon > 0) descriptors.set(part.slice(0, colon).trim().toLowerCase(), part.slice(colon + 1).trim());
    }
    const family = descriptors.get('font-family')?.replace(/["']/g, '').trim();
    const src = descriptors.get('src');
    if (!family || !src) return [];
    return [
      {
        family,
        src,
        base,
        unicodeRange: descriptors.get('unicode-range') ?? 'U+0-10FFFF',
        weight: descriptors.get('font-weight') ?? 'normal',
        style: descriptors.get('font-style') ?? 'normal',
      },
    ];
  });
}

/** Declares the subsets in `doc`'s font set (as a style sheet where there is none); returns them. */
export function declareOtherFaces(doc: Document): readonly OtherFaceSource[] {
  const faces = faceRulesOf(css, doc.baseURI);
  if (typeof FontFace === 'undefined') {
    const style = doc.createElement('style');
    style.textContent = css;
    doc.head.append(style);
    return [];
  }
  for (const face of faces) {
    try {
      doc.fonts.add(
        new FontFace(face.family, face.src, {
          unicodeRange: face.unicodeRange,
          weight: face.weight,
          style: face.style,
          display: 'swap',
        }),
      );
    } catch {
      // A rule the browser can't take: its characters are drawn in the device's font.
    }
  }
  return faces;
}

