/*
 * Checks how font rules are read from a sheet's text, and how the declared faces reach the page
 * and a separate document. The first test feeds faceRulesOf a literal sheet; the second runs the
 * real load against document.fonts, so it needs a browser that has FontFace.
 */
import { describe, expect, it } from 'vitest';
import { frameFontFaces } from './controls/frame-fonts';
import { loadOtherFaces, otherFaceSources } from './other-faces';
import { faceRulesOf } from './other-faces-set';

describe('the faces of the other scripts', () => {
  it("reads a sheet's font rules, quoted or not, and leaves out a rule without a source", () => {
    // The second rule gives neither a range nor a weight, so it takes the defaults U+0-10FFFF and
    // normal.
    expect(
      faceRulesOf(
        '@font-face{font-family:"Pretendard Variable";font-weight:45 920;src:url(/a.woff2)format("woff2-variations");unicode-range:U+AC00-D7A3,U+3131}' +
          '@font-face {\n  font-family: Other;\n  font-style: italic;\n  src: url(./b.woff2);\n}@font-face{font-family:None}',
        'https://app.test/',
      ),
    ).toEqual([
      {
        family: 'Pretendard Variable',
        src: 'url(/a.woff2)format("woff2-variations")',
        base: 'https://app.test/',
        unicodeRange: 'U+AC00-D7A3,U+3131',
        weight: '45 920',
        style: 'normal',
      },
      { family: 'Other', src: 'url(./b.woff2)', base: 'https://app.test/', unicodeRange: 'U+0-10FFFF', weight: 'normal', style: 'italic' },
    ]);
  });

  it("go into the page's font set rather than a style sheet, and a frame gets those its text needs", async () => {
    const sheets = document.styleSheets.length;
    await loadOtherFaces();
    // A browser may report the family with its quotes, so they are stripped before comparing.
    const added = [...document.fonts].filter(
      (face) => face.family.replace(/["']/g, '') === 'Pretendard Variable' && face.unicodeRange !== 'U+0-10FFFF',
    );
    expect(added).toHaveLength(92);
    expect(otherFaceSources()).toHaveLength(92);
    // The fallback without FontFace appends a style element, which would raise this count.
    expect(document.styleSheets.length).toBe(sheets);
    // Once only.
    await loadOtherFaces();
    expect(otherFaceSources()).toHaveLength(92);

    // A document of its own, without the app's style sheets: the faces come from the font set's list.
    const frame = document.implementation.createHTMLDocument('frame');
    // Two Hangul characters need only a few of the 92 subsets.
    const rules = await frameFontFaces('약관', frame);
    expect(rules).toContain('font-family:"Pretendard Variable"');
    expect(rules).toContain('data:font/woff2;base64,');
    expect(rules.match(/@font-face/g)!.length).toBeLessThan(4);
  });
});
