import type { User } from 'firebase/auth';
import type { Page } from 'playwright-core';

import { FIREBASE_OPTIONS } from '../core/settings';

/** Where the web SDK keeps the signed-in account on a page of the app's origin. */
const SESSION_DB = 'firebaseLocalStorageDb';
const SESSION_STORE = 'firebaseLocalStorage';
export const SESSION_KEY = `firebase:authUser:${FIREBASE_OPTIONS.apiKey}:[DEFAULT]`;

/**
 * Runs one IndexedDB request on the page's session store and waits for its transaction. The
 * store exists once the app has started on the page.
 */
export function changeSessionStore(page: Page, change: { put?: unknown; remove?: string }) {
  return page.evaluate(
    ({ database, store, put, remove }) =>
      new Promise<void>((done, failed) => {
        const request = indexedDB.open(database);
        request.onerror = () => failed(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction(store, 'readwrite');
          const entries = transaction.objectStore(store);
          if (put) entries.put(put);
          if (remove) entries.delete(remove);
          transaction.oncomplete = () => done();
          transaction.onerror = () => failed(transaction.error);
        };
      }),
    { database: SESSION_DB, store: SESSION_STORE, ...change },
  );
}

/** Hands the page the account's session, as a sign-in on an earlier visit would have left it. */
export const storeSession = (page: Page, account: User) =>
  changeSessionStore(page, { put: { fbase_key: SESSION_KEY, value: account.toJSON() } });
