/*
 * Checks the three steps that set the font up ahead of use: collecting weight and size pairs from
 * style sheets, picking sample characters from loaded subsets, and laying a sample out in each
 * face. It needs a real browser for its style sheets and layout.
 */
import { describe, expect, it } from 'vitest';
import { subsetFamily } from '../ui/common-faces';
import { declaredTextFaces, drawTextFaces, subsetSampleText } from './text-faces';

/**
 * A constructed sheet is parsed without being attached to the document, so these rules do not
 * style the test page.
 */
const sheetOf = (css: string) => {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(css);
  return sheet;
};

describe('declaredTextFaces', () => {
  it('takes each weight and pixel size once, inside media rules too, the normal weight where none is given', () => {
    const faces = declaredTextFaces([
      sheetOf(`
        .a { font-size: 15px; font-weight: 600; }
        .b { font-weight: 600; font-size: 15px; color: red; }
        .c { font-size: 13px; }
        .d { font-size: 12px; font-weight: bold; }
        @media (min-width: 1px) { .e { font-size: 20px; font-weight: 800; } }
        .f { font-size: 1.2em; font-weight: 700; }
        .g { font-size: var(--size, 14px); }
        .h { font-weight: 500; }
      `),
      sheetOf('.i { font-size: 13px; font-weight: normal; }'),
    ]);
    // Rules .a and .b merge into '600 15px', .c and .i into '400 13px', and bold reads as 700. The
    // em size, the var() size and the rule without a size add nothing.
    expect(faces.sort()).toEqual(['400 13px', '600 15px', '700 12px', '800 20px']);
  });
});

describe('subsetSampleText', () => {
  const face = (family: string, status: FontFaceLoadStatus, unicodeRange: string) => ({ family, status, unicodeRange });

  it('takes a drawable character of each loaded subset of the app font only', () => {
    const text = subsetSampleText([
      face(`"${subsetFamily}"`, 'loaded', 'U+0-40, U+41-5a'),
      face(subsetFamily, 'loaded', 'U+ac00-ac10'),
      face(subsetFamily, 'unloaded', 'U+b000-b010'),
      face('Other', 'loaded', 'U+c000'),
      face(subsetFamily, 'loaded', 'U+1-20'),
    ]);
    // '$' (U+24) comes from the first range and U+AC00 from the second. The unloaded face, the
    // other family and U+1-20, which holds only control characters and the space, give nothing.
    expect(text).toBe('$\uac00');
  });
});

describe('drawTextFaces', () => {
  it('lays the sample out in every face and leaves nothing in the page', () => {
    const before = document.body.childElementCount;
    const added: Element[] = [];
    const watcher = new MutationObserver((records) =>
      records.forEach((r) => added.push(...[...r.addedNodes].filter((n) => n instanceof Element))),
    );
    watcher.observe(document.body, { childList: true });
    drawTextFaces(document, ['600 15px', '800 26px'], 'A\uac00');
    // Observer callbacks wait for the running code to finish, so the pending records are taken by
    // hand before disconnect drops them.
    watcher.takeRecords().forEach((r) => added.push(...[...r.addedNodes].filter((n) => n instanceof Element)));
    watcher.disconnect();
    expect(document.body.childElementCount).toBe(before);
    // The removed container still holds its children, so the lines can be read after it has left
    // the page.
    const lines = [...(added[0]?.children ?? [])] as HTMLElement[];
    expect(lines.map((l) => [l.style.fontWeight, l.style.fontSize, l.textContent])).toEqual([
      ['600', '15px', 'A\uac00'],
      ['800', '26px', 'A\uac00'],
    ]);
  });
});
