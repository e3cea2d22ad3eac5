/*
 * Builds a modal account sheet from plain DOM elements and turns the click that ends it into a
 * promise result. Rows, the cancel button and the backdrop all end in the same finish function,
 * which takes the sheet down and settles the promise. The promise has no rejection path of its own
 * for a cancel: that is a null result.
 */
import type { SignInProviderName } from './types';

/** What the development identity provider says its chooser shows. */
export interface ChooserContent {
  title: string;
  subtitle?: string;
  cancel: string;
  accounts: { account: string; name: string; email: string | null }[];
}

const accent: Record<SignInProviderName, string> = { google: '#4285F4', facebook: '#1877F2', apple: '#000000' };

/**
 * The tag's literal type selects the element type returned, which is why a 'button' can have its
 * type property set without a cast.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
) {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  // Setting textContent keeps markup in a name or title as visible characters instead of parsing
  // it.
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Shows the provider's account chooser as a sheet over the app, the way a
 * provider's own sign-in sheet would appear; resolves with the chosen
 * account's key, or null when the learner cancels.
 */
export function chooseAccount(doc: Document, provider: SignInProviderName, content: ChooserContent): Promise<string | null> {
  return new Promise((resolve) => {
    const backdrop = element(doc, 'div', {
      position: 'fixed',
      inset: '0',
      zIndex: '45000',
      background: 'rgba(0, 0, 0, 0.45)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      fontFamily: 'system-ui, -apple-system, sans-serif',
    });
    backdrop.dataset.testid = 'identity-chooser';
    const sheet = element(doc, 'div', {
      width: '100%',
      maxWidth: '480px',
      background: '#ffffff',
      borderRadius: '16px 16px 0 0',
      padding: '20px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
      boxSizing: 'border-box',
      borderTop: `4px solid ${accent[provider]}`,
    });
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', content.title);
    sheet.append(element(doc, 'div', { fontSize: '18px', fontWeight: '600', color: '#111111' }, content.title));
    if (content.subtitle)
      sheet.append(element(doc, 'div', { fontSize: '13px', color: '#6b6b6b', margin: '4px 0 12px' }, content.subtitle));

    // Removing the backdrop takes the whole sheet with it, since the sheet is its child. A second
    // call would change nothing, because a promise settles once.
    const finish = (choice: string | null) => {
      backdrop.remove();
      resolve(choice);
    };
    for (const { account, name, email } of content.accounts) {
      const row = element(doc, 'button', {
        display: 'block',
        width: '100%',
        textAlign: 'left',
        padding: '12px 8px',
        border: '0',
        borderBottom: '1px solid #eeeeee',
        background: 'transparent',
        cursor: 'pointer',
        fontFamily: 'inherit',
      });
      // A button's default type is submit; this one should do nothing beyond its click listener.
      row.type = 'button';
      row.dataset.testid = `identity-account-${account}`;
      row.append(element(doc, 'div', { fontSize: '15px', fontWeight: '500', color: '#111111' }, name));
      // A null or empty e-mail adds no second line, so the row holds the name alone.
      if (email) row.append(element(doc, 'div', { fontSize: '13px', color: '#6b6b6b', marginTop: '2px' }, email));
      row.addEventListener('click', () => finish(account));
      sheet.append(row);
    }
    const cancel = element(
      doc,
      'button',
      {
        display: 'block',
        width: '100%',
        marginTop: '12px',
        padding: '12px',
        border: '1px solid #dddddd',
        borderRadius: '8px',
        background: '#ffffff',
        fontSize: '15px',
        color: '#333333',
        cursor: 'pointer',
        fontFamily: 'inherit',
      },
      content.cancel,
    );
    cancel.type = 'button';
    cancel.dataset.testid = 'identity-cancel';
    cancel.addEventListener('click', () => finish(null));
    sheet.append(cancel);
    // Clicks inside the sheet bubble up to this listener too. Comparing the target lets only a
    // click on the dimmed area itself cancel; without it, a tap on the title would close the
    // sheet.
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) finish(null);
    });
    backdrop.append(sheet);
    doc.body.append(backdrop);
    // Focus can only be given once the sheet is in the document. The first button is the first
    // account, or cancel when the account list is empty, because cancel is appended after the
    // rows.
    (sheet.querySelector('button') as HTMLButtonElement | null)?.focus({ preventScroll: true });
  });
}
