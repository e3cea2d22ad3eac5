/** Opens an address outside the app: the system browser, or a new browser tab on the web. */
export interface OpenUrlService {
  /** Resolves false when the address is not http(s) or mailto/tel and nothing was opened. */
  open(url: string): Promise<boolean>;
}

const openable = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Only addresses a browser can show safely leave the app; "javascript:" and the like never do. */
export function isOpenableUrl(url: string): boolean {
  try {
    return openable.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
