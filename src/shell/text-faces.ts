import { subsetFamily } from '../ui/common-faces';
import { parseUnicodeRange } from '../ui/controls/frame-fonts';

// The first text drawn at a size and weight not drawn before makes the
// browser set the font up at that size, once for every subset file its
// characters come from (and once more for the emoji): on a slow phone some
// 20 ms a time, all of it in the frame that first shows the text. A tab's
// first opening draws several new sizes at once, so its first frames ran
// long. Once the other tabs' code (and with it their style sheets) and the
// common subsets are in, each size and weight the style sheets name is drawn
// once out of sight, in an idle moment, with a character from every subset
// already loaded and then with the emoji, so that the tabs find the font set
// up.

/** The emoji the tabs draw beside a programme's name; it comes from the system's emoji font. */
export const emojiSample = '\u{1F4FA}';

const weights: Readonly<Record<string, string>> = { normal: '400', bold: '700' };

function rulesOf(sheet: CSSStyleSheet | CSSGroupingRule): CSSRule[] {
  try {
    return [...sheet.cssRules];
  } catch {
    return []; // a sheet from elsewhere can't be read
  }
}

/**
 * The font-weight and pixel font-size pairs the style sheets declare, as
 * "600 15px"; a rule without a weight draws at the normal one.
 */
export function declaredTextFaces(sheets: Iterable<CSSStyleSheet>): string[] {
  const faces = new Set<string>();
  const visit = (rules: CSSRule[]) => {
    for (const rule of rules) {
      if (rule instanceof CSSStyleRule) {
        const size = rule.style.getPropertyValue('font-size').trim();
        if (!/^\d+(\.\d+)?px$/.test(size)) continue;
        const weight = rule.style.getPropertyValue('font-weight').trim() || 'normal';
        if (!/^(\d{3}|normal|bold)$/.test(weight)) continue;
        faces.add(`${weights[weight] ?? weight} ${size}`);
      } else if (rule instanceof CSSGroupingRule) {
        visit(rulesOf(rule));
      }
    }
  };
  for (const sheet of sheets) visit(rulesOf(sheet));
  return [...faces];
}

type FaceLike = { readonly family: string; readonly status: FontFaceLoadStatus; readonly unicodeRange: string };

const drawable = /[\p{L}\p{N}\p{S}]/u;

/**
 * One drawable character from each loaded subset of the app font.
 * Characters of subsets not loaded are left out: drawing one would fetch its
 * file.
 */
export function subsetSampleText(faces: Iterable<FaceLike>): string {
  let text = '';
  for (const face of faces) {
    if (face.status !== 'loaded' || face.family.replace(/["']/g, '').trim() !== subsetFamily) continue;
    found: for (const [first, last] of parseUnicodeRange(face.unicodeRange)) {
      for (let code = first; code <= Math.min(last, first + 256); code++) {
        const char = String.fromCodePoint(code);
        if (drawable.test(char)) {
          text += char;
          break found;
        }
      }
    }
  }
  return text;
}

/**
 * Draws `sample` once in each of `faces` ("600 15px") out of sight and lays it
 * out at once, then takes it away: the browser keeps the font set up.
 */
export function drawTextFaces(doc: Document, faces: readonly string[], sample: string): void {
  const host = doc.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText =
    'position:fixed;left:-10000px;top:0;width:1px;height:1px;overflow:hidden;visibility:hidden;pointer-events:none;contain:strict';
  for (const face of faces) {
    const line = doc.createElement('span');
    line.style.cssText = `display:block;white-space:nowrap;font-weight:${face.split(' ')[0]};font-size:${face.split(' ')[1]}`;
    line.textContent = sample;
    host.append(line);
  }
  doc.body.append(host);
  void host.firstElementChild?.getBoundingClientRect().width;
  host.remove();
}
