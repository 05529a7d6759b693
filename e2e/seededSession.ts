import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { doc, setDoc, updateDoc } from 'firebase/firestore';
import type { Page } from 'playwright-core';

import { asAdmin, signInNewUser } from '../backend/testing/emulators';
import { auth } from '../core/firebase';
import type { UserDoc } from '../core/types';
import { userDocFixture } from '../services/users/testing/userDocFixture';
import { BASE_URL } from './browser';
import { changeSessionStore, SESSION_KEY, storeSession } from './sessionStore';

// The screens that are built, by the test id of their root; every other route shows its path.
const builtScreens: Record<string, string> = {
  '/(auth)': 'sign-in-choice',
  '/(main)/eula': 'terms',
  '/(main)/(tabs)': 'home-deck',
  '/(main)/letter': 'letter-screen',
  '/(main)/(tabs)/friend': 'friend-screen',
  '/(main)/letter-chat': 'letter-chat-screen',
  '/(main)/create-letter': 'create-letter',
  '/(main)/create-envelope': 'create-envelope',
  '/(main)/select-envelope': 'select-envelope-screen',
  '/(main)/select-stamp': 'select-stamp-screen',
  '/(main)/ai-topic-suggest': 'ai-topic-suggest',
};

/** Waits until the page shows the route's screen. */
export const showsRoute = (page: Page, route: string) => {
  const testId = builtScreens[route];
  const screen = testId
    ? page.getByTestId(testId)
    : page.getByRole('heading', { name: route, exact: true });
  return screen.waitFor({ timeout: 30_000 });
};

/** The password of every account that `createSession` makes. */
export const SESSION_PASSWORD = 'password-123';

/**
 * Hands the page a signed-in session of a new account, as if it had signed in on an earlier
 * visit; resolves with the account's uid.
 */
export async function createSession(
  page: Page,
  email = `reader-${Date.now()}@example.com`,
): Promise<string> {
  const { user } = await createUserWithEmailAndPassword(auth, email, SESSION_PASSWORD);
  await signOut(auth);
  await page.goto(BASE_URL);
  await showsRoute(page, '/(auth)');
  await storeSession(page, user);
  return user.uid;
}

/**
 * Signs a new account in on this page and lets the app create its document, then accepts the
 * terms for it, with the pen name given; the next visit starts as that user. Resolves with the
 * account's uid.
 */
export async function signInAccepted(page: Page, displayName = ''): Promise<string> {
  const uid = await createSession(page);
  await page.goto(BASE_URL);
  await showsRoute(page, '/(main)/eula');
  await asAdmin((adminDb) =>
    updateDoc(doc(adminDb, 'users', uid), { eulaAcceptedAt: Date.now(), displayName }),
  );
  return uid;
}

/**
 * Another user, who writes letters on a device of their own: an account with a document that
 * has accepted the terms under `displayName`, in interface language `lng`. Resolves with its uid.
 */
export async function otherUser(displayName: string, lng = 'en'): Promise<string> {
  const { uid } = await signInNewUser('writer');
  await signOut(auth);
  const user = userDocFixture({ uid, displayName, lng, eulaAcceptedAt: Date.now() });
  await asAdmin((adminDb) => setDoc(doc(adminDb, 'users', uid), user));
  return uid;
}

export interface SignedInOptions {
  /** Laid over the document's. */
  fields?: Partial<UserDoc>;
  email?: string;
}

/**
 * A signed-in account with its document (terms accepted, a pen name, the fields given) and this
 * device past the tutorial; resolves with its uid. The next load of the page opens the tabs.
 */
export async function signedInWithDocument(
  page: Page,
  { fields = {}, email }: SignedInOptions = {},
): Promise<string> {
  const uid = await createSession(page, email);
  await asAdmin((adminDb) =>
    setDoc(
      doc(adminDb, 'users', uid),
      userDocFixture({
        uid,
        displayName: 'Quiet Wren',
        eulaAcceptedAt: Date.now(),
        recentLoggedInAt: Date.now(),
        ...fields,
      }),
    ),
  );
  await skipTutorial(page);
  return uid;
}

/** Marks the first-run tutorial done on this page's device, so that it covers no screen. */
export const skipTutorial = (page: Page) =>
  page.evaluate(() => localStorage.setItem('tutorial_completed_v1', 'true'));

/** Takes the session away under the running app, as a sign-out in another tab would. */
export const dropSession = (page: Page) => changeSessionStore(page, { remove: SESSION_KEY });
