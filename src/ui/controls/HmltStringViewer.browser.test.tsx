/*
 * Renders HmltStringViewer in a real browser and checks what its sandboxed frame shows, drops and
 * blocks. Evidence comes by three routes: messages that page script posts to the test window, taps
 * made through a frame locator, and the iframe's `srcdoc` string parsed again in the test. The
 * first test loads the same hostile page in a frame without a sandbox, which gives meaning to the
 * empty message list in the second. Tests wait for text inside the frame before they read
 * `srcdoc`, because the viewer sets it only after its font step ends.
 */
import 'pretendard/dist/web/variable/pretendardvariable-dynamic-subset.css';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { HmltStringViewer } from './HmltStringViewer';
import { renderWithApp } from './test-support';

// Every way the page could run script tells the test page so. It runs on for
// a while, as the legal texts do: Playwright's taps miss in a frame that
// scrolls by only a little.
const hostile = `<!doctype html><html><head><title>Terms</title>
<script>parent.postMessage('ran:head-script', '*')</script></head>
<body><h1>Terms of use</h1><p>Plain words stay.</p>
<script>parent.postMessage('ran:script', '*')</script>
<img src="data:image/png;base64,AAAA" onerror="parent.postMessage('ran:onerror', '*')" alt="broken">
<svg onload="parent.postMessage('ran:svg-onload', '*')"><circle r="2"/></svg>
<a id="bad" href="javascript:parent.postMessage('ran:js-link', '*')">Bad link</a>
<a id="good" href="https://example.test/help">Good link</a>
<iframe srcdoc="<script>parent.parent.postMessage('ran:nested', '*')</script>"></iframe>
<form action="javascript:parent.postMessage('ran:form', '*')"><button id="submit">Send</button></form>
${'<p>More of the terms.</p>'.repeat(6)}
</body></html>`;

/**
 * Shared by the listener and the tests. It is replaced before each test, and `listen` reads the
 * variable at call time, so messages land in the current test's array.
 */
let messages: unknown[] = [];
const listen = (event: MessageEvent) => messages.push(event.data);
beforeEach(() => {
  messages = [];
  window.addEventListener('message', listen);
});
afterEach(() => window.removeEventListener('message', listen));

/**
 * The absence of a message can't be polled for, so the tests wait a fixed 400 ms to give a late
 * script or reload time to show itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 400));

// The frame's document has an origin of its own, so the test page can't read
// it; Playwright can, and its actions wait until the target is shown.
const shows = (locator: { click(options?: object): Promise<void> }) => locator.click();

describe('HmltStringViewer', () => {
  // The control case: a srcdoc frame without a sandbox runs the page's script, and its messages
  // reach this window. The list holds only markers that fire on load; the link and form markers
  // would need a tap.
  it('the page really runs script in a plain frame, so the check below can see it', async () => {
    const frame = document.createElement('iframe');
    frame.srcdoc = hostile;
    document.body.append(frame);
    await expect
      .poll(() => messages)
      .toEqual(expect.arrayContaining(['ran:head-script', 'ran:script', 'ran:onerror', 'ran:svg-onload']));
    // Takes the unsandboxed page out of the document, so it can't go on posting into the tests
    // that follow.
    frame.remove();
  });

  // The message list must stay empty through both loading and the tap on the link that had a
  // `javascript:` address. Finding the heading afterwards shows that the tap did not navigate the
  // frame away.
  it('shows the text of hostile HTML and runs none of its script, even when its links and buttons are tapped', async () => {
    const { screen } = await renderWithApp(<HmltStringViewer html={hostile} title="Terms" />);
    const viewer = screen.getByTestId('html-viewer');
    const frame = page.frameLocator(viewer);
    await shows(frame.getByText('Plain words stay.'));
    await frame.getByText('Bad link').click();
    await settle();
    expect(messages).toEqual([]);
    // Still on the same document: the link went nowhere.
    await shows(frame.getByRole('heading', { name: 'Terms of use' }));
  });

  it('keeps the frame away from the app and sends links outside it', async () => {
    const { screen } = await renderWithApp(<HmltStringViewer html={hostile} />);
    const iframe = screen.getByTestId('html-viewer').element() as HTMLIFrameElement;
    expect([...iframe.sandbox]).not.toContain('allow-scripts');
    expect([...iframe.sandbox]).not.toContain('allow-same-origin');
    // The viewer first renders without a `srcDoc`, so this wait must come before the checks that
    // read it below.
    await shows(page.frameLocator(screen.getByTestId('html-viewer')).getByText('Plain words stay.'));
    // An opaque origin: the frame can't read the app's storage, nor the app its document.
    expect(iframe.contentDocument).toBeNull();

    // The live document is out of reach, so the markup handed to the frame is parsed here instead.
    // DOMParser runs no script while doing so.
    const shown = new DOMParser().parseFromString(iframe.srcdoc, 'text/html');
    expect(shown.querySelector('script, iframe, form, [onerror], [onload]')).toBeNull();
    // The link itself has to survive without its address: if the whole element were gone, the
    // optional chain would give undefined and this would fail.
    expect(shown.querySelector('#bad')?.hasAttribute('href')).toBe(false);
    const good = shown.querySelector('#good')!;
    expect([good.getAttribute('href'), good.getAttribute('target'), good.getAttribute('rel')]).toEqual([
      'https://example.test/help',
      '_blank',
      'noopener noreferrer',
    ]);
    expect(shown.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content')).toContain(
      "default-src 'none'",
    );
  });

  // The viewer keeps its first `html` in state, so the rerender with "Second" must change nothing.
  // The pause gives a wrong reload time to happen before "First" is looked for again.
  it('loads the document it was made with and ignores later ones', async () => {
    const { screen, rerender } = await renderWithApp(<HmltStringViewer html="<p>First</p>" />);
    const frame = page.frameLocator(screen.getByTestId('html-viewer'));
    await shows(frame.getByText('First'));
    await rerender(<HmltStringViewer html="<p>Second</p>" />);
    await settle();
    await shows(frame.getByText('First'));
    // The short timeout makes the missing text reject after half a second instead of waiting out
    // the default.
    await expect(frame.getByText('Second').click({ timeout: 500 })).rejects.toThrow();
  });

  // Each page would restyle the screen or draw fields that pose as the app's own.
  it.each([
    ['a style element', '<style>body{display:none} p{color:red}</style><p>Kept</p>'],
    ['a style attribute', '<p style="position:fixed;inset:0;background:red;z-index:9">Kept</p>'],
    ['a stylesheet link', '<link rel="stylesheet" href="https://evil.test/x.css"><p>Kept</p>'],
    [
      'a sign-in form',
      '<form action="https://evil.test"><input name="password" placeholder="Password"><button>Sign in</button></form><p>Kept</p>',
    ],
    [
      'loose fields',
      '<label>Card <input type="text"></label><select><option>One</option></select><textarea>Type</textarea><p>Kept</p>',
    ],
    ['styles inside a picture', '<svg><style>*{fill:red}</style><rect width="9" height="9"/></svg><p>Kept</p>'],
    [
      'a refresh and a base address',
      '<meta http-equiv="refresh" content="0;url=https://evil.test"><base href="https://evil.test/"><p>Kept</p>',
    ],
    ['a styled picture', '<img src="data:image/png;base64,AAAA" alt="pic" style="position:fixed;top:0"><p>Kept</p>'],
  ])('drops %s and keeps the text', async (_case, html) => {
    // Each sample carries the word "Kept" next to the markup under test, so a viewer that threw
    // everything away would fail at the tap below.
    const { screen } = await renderWithApp(<HmltStringViewer html={`<html><body>${html}</body></html>`} />);
    await shows(page.frameLocator(screen.getByTestId('html-viewer')).getByText('Kept'));
    const iframe = screen.getByTestId('html-viewer').element() as HTMLIFrameElement;
    const shown = new DOMParser().parseFromString(iframe.srcdoc, 'text/html');
    expect(
      shown.querySelector('[style], link, form, input, button, select, textarea, option, label, svg, base, iframe, object'),
    ).toBeNull();
    // Exactly one style element may remain, the one the frame document brings itself. A second
    // would mean that the page's own styles came through, and the next check makes sure they
    // weren't merged into the first.
    const [style, ...more] = shown.querySelectorAll('style');
    expect(more).toEqual([]);
    expect(style.textContent).not.toMatch(/display:none|color:red|fill:red/);
    // Each meta is named by its `http-equiv`, then its `name`, and otherwise counted as the
    // charset. The list must match in full and in order, so a surviving refresh would appear as an
    // extra entry.
    expect(
      [...shown.querySelectorAll('meta')].map((m) => m.getAttribute('http-equiv') ?? m.getAttribute('name') ?? 'charset'),
    ).toEqual(['charset', 'Content-Security-Policy', 'viewport']);
  });

  it('keeps the elements a legal page is made of', async () => {
    // The trailing underscore avoids shadowing the imported `page`, which is still needed below
    // for its frame locator.
    const page_ =
      '<h2>Terms</h2><h3>1. Use</h3><p>A <strong>bold</strong> and <em>kind</em> <a href="https://example.test">text</a>.</p><ul><li>One</li></ul><ol><li>Two</li></ol><table><tr><th>K</th><td>V</td></tr></table><hr><img src="https://example.test/p.png" alt="p">';
    const { screen } = await renderWithApp(<HmltStringViewer html={page_} />);
    await shows(page.frameLocator(screen.getByTestId('html-viewer')).getByText('One'));
    const shown = new DOMParser().parseFromString(
      (screen.getByTestId('html-viewer').element() as HTMLIFrameElement).srcdoc,
      'text/html',
    );
    // Collects the tags that are missing rather than checking them one at a time, so a failure
    // names each lost element.
    expect(
      ['h2', 'h3', 'p', 'strong', 'em', 'a', 'ul', 'ol', 'li', 'table', 'th', 'td', 'hr', 'img'].filter(
        (tag) => !shown.querySelector(tag),
      ),
    ).toEqual([]);
  });

  // The viewer falls back to the system font when the faces fail or take longer than its 1500 ms
  // wait, so this passes only if they arrive in time.
  it("shows the text in the app's Pretendard, carried into the frame as data for the characters it holds", async () => {
    const { screen } = await renderWithApp(<HmltStringViewer html="<p>Điều khoản 약관</p>" />);
    await shows(page.frameLocator(screen.getByTestId('html-viewer')).getByText('Điều khoản 약관'));
    const srcdoc = (screen.getByTestId('html-viewer').element() as HTMLIFrameElement).srcdoc;
    // Each match runs to the first closing brace, which is one whole font face. The upper bound of
    // ten checks that only faces for the characters in the text are carried.
    const faces = srcdoc.match(/@font-face\{[^}]*\}/g) ?? [];
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.length).toBeLessThan(10);
    expect(faces.every((face) => face.includes('Pretendard') && face.includes('data:font/woff2;base64,'))).toBe(true);
    expect(srcdoc).toContain('font-family:Pretendard');
  });
});
