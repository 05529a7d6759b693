/*
 * Checks where a launch lands: a signed-out one in the sign-in flow, a signed-in one at the terms
 * or, once they are accepted, at the tabs. The session is put in place before the first load, and
 * the backend is reset before each test.
 */
import { doc, updateDoc } from 'firebase/firestore';
import type { Browser } from 'playwright-core';

import { asAdmin, resetBackend } from '../backend/testing/emulators';
import { BASE_URL, launchBrowser, withPage } from './browser';
import { createSession, showsRoute } from './seededSession';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetBackend);

it('loads without errors and sends a signed-out launch to the sign-in flow', async () => {
  await withPage(browser, 'routing-signed-out', async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(BASE_URL);
    await showsRoute(page, '/(auth)');
    expect(errors).toEqual([]);
  });
});

it('sends a new user to the terms, and one who accepted them to the tabs', async () => {
  await withPage(browser, 'routing-signed-in', async (page) => {
    const uid = await createSession(page);
    await page.goto(BASE_URL);
    await showsRoute(page, '/(main)/eula');

    await asAdmin((adminDb) =>
      updateDoc(doc(adminDb, 'users', uid), { eulaAcceptedAt: Date.now() }),
    );
    // Loads the app anew, so that its start-up routing meets the acceptance just written to the
    // document.
    await page.goto(BASE_URL);
    await showsRoute(page, '/(main)/(tabs)');
  });
});
