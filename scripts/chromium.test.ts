/*
 * Checks how a browser is found and what happens when there is none. The lookup runs against real
 * temporary folders, passed in through a made-up environment, so the machine's own PATH plays no
 * part. The download logic runs on mocks given as options, so nothing is fetched or printed.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { ensureChromium, INSTALL_HINT, systemChromium } from './chromium.mjs';

/**
 * Made once for the whole file; mkdtemp adds random characters, so runs side by side get separate
 * folders.
 */
const root = mkdtempSync(join(tmpdir(), 'tavimo-chromium-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A folder holding (empty, executable) files of the given names. */
function bin(folder: string, names: string[]): string {
  const dir = join(root, folder);
  mkdirSync(dir, { recursive: true });
  for (const name of names) {
    // Empty files are enough, because systemChromium checks that a path exists and does not run
    // it.
    writeFileSync(join(dir, name), '');
    chmodSync(join(dir, name), 0o755);
  }
  return dir;
}

describe('the machine’s own browser', () => {
  const empty = bin('empty', []);
  const debian = bin('debian', ['chromium']);
  const ubuntu = bin('ubuntu', ['chromium-browser']);
  const chrome = bin('chrome', ['google-chrome-stable']);
  // An empty argument leaves an empty entry on the PATH, which systemChromium skips.
  const path = (...dirs: string[]) => dirs.join(delimiter);

  // Each row holds a title, the environment and the path expected. The third puts an empty folder
  // first and two browsers after it, so the earlier folder must win.
  it.each([
    [
      'CHROME_PATH first',
      { CHROME_PATH: join(chrome, 'google-chrome-stable'), PATH: debian },
      join(chrome, 'google-chrome-stable'),
    ],
    ['PATH when CHROME_PATH names nothing', { CHROME_PATH: join(empty, 'gone'), PATH: debian }, join(debian, 'chromium')],
    ['the first folder on PATH that has one', { PATH: path(empty, ubuntu, debian) }, join(ubuntu, 'chromium-browser')],
    ['Chrome when there is no Chromium', { PATH: path(empty, chrome) }, join(chrome, 'google-chrome-stable')],
    ['nothing on a machine without either', { PATH: path(empty, '') }, undefined],
  ])('%s', (_name, env, expected) => {
    expect(systemChromium(env)).toBe(expected);
  });
});

describe('getting a browser for a test run', () => {
  // `found` lists the answers of successive find calls: [undefined, cached] means nothing before
  // the download and a browser after it. Once the list is used up, find returns undefined.
  const run = (found: (string | undefined)[], downloaded: boolean) => {
    const find = vi.fn(() => found.shift());
    const download = vi.fn(() => downloaded);
    const log = vi.fn();
    const warn = vi.fn();
    return { result: ensureChromium({ find, download, log, warn }), download, log, warn };
  };

  it('uses a browser already there, downloading nothing', () => {
    const { result, download, warn } = run(['/usr/bin/chromium'], true);
    expect(result).toBe('/usr/bin/chromium');
    expect(download).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('downloads Playwright’s Chromium when there is none, and uses it', () => {
    // Need not exist on disk: ensureChromium returns what find gives it without checking.
    const cached = '/home/me/.cache/ms-playwright/chromium-1/chrome-linux64/chrome';
    const { result, download, log, warn } = run([undefined, cached], true);
    expect(result).toBe(cached);
    expect(download).toHaveBeenCalledOnce();
    expect(log.mock.calls[0][0]).toContain('npx playwright install chromium');
    expect(warn).not.toHaveBeenCalled();
  });

  // Both rows end in the same warning by different ways: a failed download skips the second find,
  // while a reported success calls it and still gets undefined.
  it.each([
    ['the download fails', false],
    ['the download reports success yet leaves no browser', true],
  ])('says how to install one when %s', (_name, downloaded) => {
    const { result, warn } = run([undefined, undefined], downloaded);
    expect(result).toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0][0]).toContain('could not be downloaded');
    expect(warn.mock.calls[0][0]).toContain(INSTALL_HINT);
    expect(INSTALL_HINT).toContain('sudo apt-get install chromium fonts-nanum');
  });
});
