import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { frameFontFaces } from './frame-fonts';
import { frameDocument, frameSandbox, sanitisedDocument } from './html-document';
import './indicators.css';

/** How long the document waits for its fonts before it shows in the system font. */
const fontWaitMs = 1500;

/** The frame's document in the app's font; without the font when it can't be had in time. */
async function documentWithFonts(html: string): Promise<string> {
  const text = sanitisedDocument(html).textContent ?? '';
  const fonts = await Promise.race([
    frameFontFaces(text).catch(() => ''),
    new Promise<string>((resolve) => setTimeout(() => resolve(''), fontWaitMs)),
  ]);
  return frameDocument(html, fonts);
}

/**
 * Shows a server HTML document, filling its space. The document is taken once,
 * when the view is made; later changes of `html` are not loaded again.
 */
export function HmltStringViewer({ html, title, testId = 'html-viewer' }: { html: string; title?: string; testId?: string }) {
  const { t } = useTranslation();
  const [first] = useState(html);
  const [srcDoc, setSrcDoc] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void documentWithFonts(first).then((doc) => live && setSrcDoc(doc));
    return () => {
      live = false;
    };
  }, [first]);
  return (
    <iframe
      className="tv-html-frame"
      title={title ?? t('controlDocument')}
      srcDoc={srcDoc}
      sandbox={frameSandbox}
      data-testid={testId}
      data-ready={srcDoc !== undefined}
    />
  );
}
