import type { Page } from '@playwright/test';

/**
 * The fonts Chromium drew an element's own text with, as its developer tools
 * report them: "<family> (web font)" for a font the page loaded, "<family>"
 * for one of the machine's.
 */
export async function fontsOf(page: Page, testId: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-testid="${testId}"]` });
    if (!nodeId) return [];
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => (font.isCustomFont ? `${font.familyName} (web font)` : font.familyName));
  } finally {
    await cdp.detach();
  }
}
