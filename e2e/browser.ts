import { execFile } from 'node:child_process';
import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { promisify } from 'node:util';

import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { resetBackend } from '../backend/testing/emulators';

const SCREENSHOT_DIR = join(__dirname, '..', 'test-results');

/** The app's address, given by the test runner that serves the web export. */
export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

function onPath(names: string[]): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of names) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

// The headless Chromium inside the npm package unpacks itself to the temp folder on first use.
// The package is an ES module, which this test runtime cannot load, so plain Node asks it.
async function bundledChromium(): Promise<string> {
  const script =
    "import('@sparticuz/chromium').then((m) => m.default.executablePath()).then(console.log)";
  const { stdout } = await promisify(execFile)(process.execPath, ['-e', script], {
    cwd: join(__dirname, '..'),
  });
  return stdout.trim();
}

// A browser is never downloaded: CHROMIUM_PATH, else one on PATH, else the bundled one.
async function findChromium(): Promise<string> {
  return (
    process.env.CHROMIUM_PATH ||
    onPath(['chromium', 'chromium-browser', 'google-chrome']) ||
    bundledChromium()
  );
}

// Playwright adds --no-sandbox itself unless asked for the sandbox.
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: await findChromium(),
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

/**
 * Runs `work` on a fresh page of a phone-sized window (its device set up by `options`, such as
 * its locale) and keeps a screenshot when it fails.
 */
export async function withPage(
  browser: Browser,
  name: string,
  work: (page: Page) => Promise<void>,
  options: BrowserContextOptions = {},
): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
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

type PageWork = (page: Page) => Promise<void>;

/** The browser of a test file: each test runs on fresh pages of it. */
export interface TestBrowser {
  withPage(name: string, work: PageWork, options?: BrowserContextOptions): Promise<void>;
}

/**
 * Launches the browser of a test file before its first test and closes it after its last; with
 * `emptyBackend`, each test starts on an empty back end.
 */
export function browserForTests({ emptyBackend = false } = {}): TestBrowser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  if (emptyBackend) beforeEach(resetBackend);
  return {
    withPage: (name, work, options) => {
      if (!browser) throw new Error('the browser is launched before the first test');
      return withPage(browser, name, work, options);
    },
  };
}

/** The errors the page throws from now on, as they come. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
