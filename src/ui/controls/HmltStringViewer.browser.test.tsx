import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { HmltStringViewer } from './HmltStringViewer';
import { renderWithApp } from './test-support';

// Every way the page could run script tells the test page so.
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
</body></html>`;

let messages: unknown[] = [];
const listen = (event: MessageEvent) => messages.push(event.data);
beforeEach(() => {
  messages = [];
  window.addEventListener('message', listen);
});
afterEach(() => window.removeEventListener('message', listen));

const settle = () => new Promise((resolve) => setTimeout(resolve, 400));

// The frame's document has an origin of its own, so the test page can't read
// it; Playwright can, and its actions wait until the target is shown.
const shows = (locator: { click(options?: object): Promise<void> }) => locator.click();

describe('HmltStringViewer', () => {
  it('the page really runs script in a plain frame, so the check below can see it', async () => {
    const frame = document.createElement('iframe');
    frame.srcdoc = hostile;
    document.body.append(frame);
    await expect
      .poll(() => messages)
      .toEqual(expect.arrayContaining(['ran:head-script', 'ran:script', 'ran:onerror', 'ran:svg-onload']));
    frame.remove();
  });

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
    await shows(page.frameLocator(screen.getByTestId('html-viewer')).getByText('Plain words stay.'));
    // An opaque origin: the frame can't read the app's storage, nor the app its document.
    expect(iframe.contentDocument).toBeNull();

    const shown = new DOMParser().parseFromString(iframe.srcdoc, 'text/html');
    expect(shown.querySelector('script, iframe, form, [onerror], [onload]')).toBeNull();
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

  it('loads the document it was made with and ignores later ones', async () => {
    const { screen, rerender } = await renderWithApp(<HmltStringViewer html="<p>First</p>" />);
    const frame = page.frameLocator(screen.getByTestId('html-viewer'));
    await shows(frame.getByText('First'));
    await rerender(<HmltStringViewer html="<p>Second</p>" />);
    await settle();
    await shows(frame.getByText('First'));
    await expect(frame.getByText('Second').click({ timeout: 500 })).rejects.toThrow();
  });
});
