import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

const SCREENSHOT_DIR = join(__dirname, '..', 'test-results');

/** The app's address, given by the test runner that serves the web export. */
export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

// A browser is never downloaded: take the one named in CHROMIUM_PATH or the first on PATH.
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function screenshotPath(name: string): string {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  return join(SCREENSHOT_DIR, `${name.replace(/[^\w-]+/g, '_')}.png`);
}

/** Runs `work` on a fresh page and keeps a screenshot when it fails. */
export async function withPage(
  browser: Browser,
  name: string,
  work: (page: Page) => Promise<void>,
): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await work(page);
  } catch (error) {
    await page.screenshot({ path: screenshotPath(`failed-${name}`) }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}
