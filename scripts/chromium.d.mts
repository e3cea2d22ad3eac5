/**
 * Gives TypeScript callers the types of chromium.mjs, which is plain JavaScript; a signature
 * changed there has to be changed here too.
 */
export declare const INSTALL_HINT: string;
export declare function systemChromium(env?: NodeJS.ProcessEnv): string | undefined;
export declare function playwrightChromium(): string | undefined;
export declare function chromiumPath(): string | undefined;
export declare function downloadPlaywrightChromium(): boolean;
export declare function ensureChromium(options?: {
  find?: () => string | undefined;
  download?: () => boolean;
  log?: (message: string) => void;
  warn?: (message: string) => void;
}): string | undefined;
