import createDOMPurify from 'dompurify';

// Server HTML (terms, privacy, event pages) is shown in a frame that runs no
// script. It is also sanitised first, so nothing that would run, were the
// frame ever loosened, reaches it; links are made to open outside the app.

const purifier = createDOMPurify(window);

purifier.addHook('afterSanitizeAttributes', (node) => {
  if ((node.tagName === 'A' || node.tagName === 'AREA') && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/** What the frame may load: pictures, sound, video, styles and fonts, never a script. */
const contentPolicy = [
  "default-src 'none'",
  'img-src * data: blob:',
  'media-src * data: blob:',
  "style-src 'unsafe-inline' *",
  'font-src * data:',
].join('; ');

const baseStyle = [
  'html,body{margin:0;background:transparent;}',
  'body{padding:16px;box-sizing:border-box;font-family:Pretendard,-apple-system,system-ui,sans-serif;font-size:14px;line-height:1.6;color:#000;word-break:break-word;}',
  'img,video{max-width:100%;height:auto;}',
  'a{color:#FF552C;}',
].join('');

/** The sanitised document, with the frame's own policy and base style, as text for `srcdoc`. */
export function frameDocument(html: string): string {
  const sanitised = purifier.sanitize(html, {
    WHOLE_DOCUMENT: true,
    RETURN_DOM: true,
    FORBID_TAGS: ['iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'base', 'meta', 'link'],
    ADD_ATTR: ['target'],
  });
  const root = sanitised ?? document.implementation.createHTMLDocument('').documentElement;
  const doc = root.ownerDocument;
  let head = root.querySelector('head');
  if (!head) {
    head = doc.createElement('head');
    root.prepend(head);
  }
  const charset = doc.createElement('meta');
  charset.setAttribute('charset', 'utf-8');
  const policy = doc.createElement('meta');
  policy.setAttribute('http-equiv', 'Content-Security-Policy');
  policy.setAttribute('content', contentPolicy);
  const viewport = doc.createElement('meta');
  viewport.setAttribute('name', 'viewport');
  viewport.setAttribute('content', 'width=device-width, initial-scale=1');
  const style = doc.createElement('style');
  style.textContent = baseStyle;
  head.prepend(charset, policy, viewport, style);
  return `<!doctype html>${root.outerHTML}`;
}

/** The frame's sandbox: no scripts, its own opaque origin, and links that may open a new window outside it. */
export const frameSandbox = 'allow-popups allow-popups-to-escape-sandbox';
