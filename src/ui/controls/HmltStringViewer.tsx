import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { frameDocument, frameSandbox } from './html-document';
import './indicators.css';

/**
 * Shows a server HTML document, filling its space. The document is taken once,
 * when the view is made; later changes of `html` are not loaded again.
 */
export function HmltStringViewer({ html, title, testId = 'html-viewer' }: { html: string; title?: string; testId?: string }) {
  const { t } = useTranslation();
  const [srcDoc] = useState(() => frameDocument(html));
  return (
    <iframe
      className="tv-html-frame"
      title={title ?? t('controlDocument')}
      srcDoc={srcDoc}
      sandbox={frameSandbox}
      data-testid={testId}
    />
  );
}
