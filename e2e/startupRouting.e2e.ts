/*
 * Checks where a launch lands by the state it starts from: signed out, signed in with the terms
 * open, and signed in with them accepted.
 */
import { doc, updateDoc } from 'firebase/firestore';

import { asAdmin } from '../backend/testing/emulators';
import { BASE_URL, browserForTests, pageErrors } from './browser';
import { showsRoute } from './locators';
import { createSession } from './seededSession';

const browser = browserForTests({ emptyBackend: true });

it('loads without errors and sends a signed-out launch to the sign-in flow', async () => {
  await browser.withPage('routing-signed-out', async (page) => {
    // Collecting starts before the first navigation, so errors thrown while the app loads are
    // caught too.
    const errors = pageErrors(page);
    await page.goto(BASE_URL);
    await showsRoute(page, '/(auth)');
    expect(errors).toEqual([]);
  });
});

it('sends a new user to the terms, and one who accepted them to the tabs', async () => {
  await browser.withPage('routing-signed-in', async (page) => {
    const uid = await createSession(page);
    await page.goto(BASE_URL);
    await showsRoute(page, '/(main)/eula');

    await asAdmin((adminDb) =>
      updateDoc(doc(adminDb, 'users', uid), { eulaAcceptedAt: Date.now() }),
    );
    // Loaded anew, so the launch decides the route from the changed document.
    await page.goto(BASE_URL);
    await showsRoute(page, '/(main)/(tabs)');
  });
});
