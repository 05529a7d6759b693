/*
 * Loads the app once in a real browser and passes if its heading shows within 30 seconds with no
 * uncaught page error up to then.
 */
import type { Browser } from 'playwright-core';

import { BASE_URL, launchBrowser, withPage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(() => browser.close());

it('loads the app and shows its first screen', async () => {
  await withPage(browser, 'smoke', async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(BASE_URL);
    await page.getByRole('heading', { name: 'Wrenlow' }).waitFor({ timeout: 30_000 });
    expect(errors).toEqual([]);
  });
});
