import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { doc, updateDoc } from 'firebase/firestore';
import type { Browser, Page } from 'playwright-core';

import { asAdmin, resetBackend } from '../backend/testing/emulators';
import { auth } from '../core/firebase';
import { FIREBASE_OPTIONS } from '../core/settings';
import { BASE_URL, launchBrowser, withPage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetBackend);

const showsRoute = (page: Page, route: string) =>
  page.getByRole('heading', { name: route, exact: true }).waitFor({ timeout: 30_000 });

/**
 * Hands the page a signed-in session, as if the user had signed in on an earlier visit: the
 * account's record goes where the web SDK keeps it (IndexedDB), on a page of the app's origin.
 */
async function createSession(page: Page): Promise<string> {
  const { user } = await createUserWithEmailAndPassword(
    auth,
    `reader-${Date.now()}@example.com`,
    'password-123',
  );
  const record = {
    fbase_key: `firebase:authUser:${FIREBASE_OPTIONS.apiKey}:[DEFAULT]`,
    value: user.toJSON(),
  };
  await signOut(auth);
  await page.goto(BASE_URL);
  await showsRoute(page, '/(auth)');
  await page.evaluate(
    (entry) =>
      new Promise<void>((stored, failed) => {
        const request = indexedDB.open('firebaseLocalStorageDb');
        request.onerror = () => failed(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction('firebaseLocalStorage', 'readwrite');
          transaction.objectStore('firebaseLocalStorage').put(entry);
          transaction.oncomplete = () => stored();
          transaction.onerror = () => failed(transaction.error);
        };
      }),
    record,
  );
  return user.uid;
}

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
    await page.goto(BASE_URL);
    await showsRoute(page, '/(main)/(tabs)');
  });
});
