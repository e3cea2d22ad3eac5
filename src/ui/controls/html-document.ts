import createDOMPurify from 'dompurify';

// Server HTML (terms, privacy) is shown in a frame that runs no script. It is
// also sanitised first, down to the elements a text page is made of: nothing
// that would run, were the frame ever loosened, nothing that restyles the
// page (no style elements or attributes, no stylesheets) and no form controls
// that could pose as the app's own fields. Links are made to open outside.

const purifier = createDOMPurify(window);

purifier.addHook('afterSanitizeAttributes', (node) => {
  if ((node.tagName === 'A' || node.tagName === 'AREA') && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/** The elements of a text page: headings, paragraphs, lists, tables, links, pictures and media. */
export const allowedTags: readonly string[] = [
  'html', 'head', 'body', 'title',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'br', 'hr', 'div', 'span', 'section', 'article', 'header', 'footer', 'main',
  'nav', 'aside', 'address', 'blockquote', 'pre', 'code', 'kbd', 'samp',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'strong', 'b', 'em', 'i', 'u', 's', 'small', 'sub', 'sup', 'mark', 'abbr', 'cite', 'q', 'time', 'del', 'ins', 'wbr',
  'a', 'img', 'figure', 'figcaption', 'picture', 'source', 'video', 'audio', 'track',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
]; // prettier-ignore

const allowedAttributes: readonly string[] = [
  'href', 'target', 'rel', 'src', 'srcset', 'sizes', 'alt', 'title', 'width', 'height', 'id', 'lang', 'dir',
  'colspan', 'rowspan', 'scope', 'headers', 'span', 'start', 'reversed', 'datetime', 'cite',
  'controls', 'poster', 'playsinline', 'muted', 'loop', 'type', 'kind', 'srclang', 'label',
]; // prettier-ignore

/** What the frame may load: pictures, sound and video from anywhere, its own style and fonts, never a script. */
const contentPolicy = [
  "default-src 'none'",
  'img-src * data: blob:',
  'media-src * data: blob:',
  "style-src 'unsafe-inline'",
  'font-src data:',
].join('; ');

const baseStyle = [
  'html,body{margin:0;background:transparent;}',
  'body{padding:16px;box-sizing:border-box;font-family:Pretendard,"Pretendard Variable",-apple-system,system-ui;font-size:14px;line-height:1.6;color:#000;word-break:break-word;}',
  'img,video{max-width:100%;height:auto;}',
  'table{border-collapse:collapse;}th,td{border:1px solid #ddd;padding:4px 8px;}',
  'a{color:#FF552C;}',
].join('');

/** The server's document with only the allowed elements and attributes left. */
export function sanitisedDocument(html: string): Element {
  const sanitised = purifier.sanitize(html, {
    WHOLE_DOCUMENT: true,
    RETURN_DOM: true,
    ALLOWED_TAGS: [...allowedTags],
    ALLOWED_ATTR: [...allowedAttributes],
    ALLOW_DATA_ATTR: false,
  });
  return sanitised ?? document.implementation.createHTMLDocument('').documentElement;
}

/**
 * The sanitised document, with the frame's own policy and base style, as text
 * for `srcdoc`. `fontFaces` are the app's font rules, made loadable inside the
 * frame (see `frame-fonts.ts`).
 */
export function frameDocument(html: string, fontFaces = ''): string {
  const root = sanitisedDocument(html);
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
  style.textContent = fontFaces + baseStyle;
  head.prepend(charset, policy, viewport, style);
  return `<!doctype html>${root.outerHTML}`;
}

/** The frame's sandbox: no scripts, its own opaque origin, and links that may open a new window outside it. */
export const frameSandbox = 'allow-popups allow-popups-to-escape-sandbox';
