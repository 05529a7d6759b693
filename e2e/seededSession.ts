import {
  createUserWithEmailAndPassword,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from 'firebase/auth';
import { doc, updateDoc } from 'firebase/firestore';
import type { Page } from 'playwright-core';

import { asAdmin } from '../backend/testing/emulators';
import { AIRMAIL_STAMP_ID } from '../core/constants';
import { auth } from '../core/firebase';
import { letterPool } from '../core/letterPaths';
import { useAuthStore } from '../core/stores';
import type { Letter, UserDoc } from '../core/types';
import { createLettersAPI } from '../services/letters/createLettersAPI';
import { newLetterId } from '../services/letters/newLetterId';
import { createUnreadLettersAPI } from '../services/pools/createUnreadLettersAPI';
import { readAsAdmin, seedDocuments } from '../services/pools/testing/poolsWorld';
import { userDocFixture } from '../services/users/testing/userDocFixture';
import { storedUser } from './backendState';
import { BASE_URL } from './browser';
import { showsRoute } from './locators';
import { changeSessionStore, SESSION_KEY, storeSession } from './sessionStore';

/** The password of every account the tests make. */
export const SESSION_PASSWORD = 'password-123';

/** A new e-mail account, left signed out on the core's client. */
async function newAccount(email: string): Promise<User> {
  const { user } = await createUserWithEmailAndPassword(auth, email, SESSION_PASSWORD);
  await signOut(auth);
  return user;
}

/** Stores the account's document past the terms, under the fields given over the fixture's. */
const storeAcceptedUser = (uid: string, fields: Partial<UserDoc>) =>
  seedDocuments({
    [`users/${uid}`]: userDocFixture({
      uid,
      eulaAcceptedAt: Date.now(),
      recentLoggedInAt: Date.now(),
      ...fields,
    }),
  });

/**
 * Hands the page a signed-in session of a new account, as if it had signed in on an earlier
 * visit; resolves with the account's uid.
 */
export async function createSession(
  page: Page,
  email = `reader-${Date.now()}@example.com`,
): Promise<string> {
  const user = await newAccount(email);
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
  await storeAcceptedUser(uid, { displayName: 'Quiet Wren', ...fields });
  await skipTutorial(page);
  return uid;
}

/** Marks the first-run tutorial done on this page's device, so that it covers no screen. */
export const skipTutorial = (page: Page) =>
  page.evaluate(() => localStorage.setItem('tutorial_completed_v1', 'true'));

/** Takes the session away under the running app, as a sign-out in another tab would. */
export const dropSession = (page: Page) => changeSessionStore(page, { remove: SESSION_KEY });

/** An account of the test, past the terms under its pen name. */
export interface Account {
  uid: string;
  email: string;
  displayName: string;
}

const emailOf = (displayName: string) =>
  `${displayName.toLowerCase().replace(/\W+/g, '-')}-${Date.now()}@example.com`;

/**
 * An account with a session on this page, past the terms under `displayName`, with this device
 * past the tutorial and in the English interface. The next load of the page opens its deck.
 */
export async function accountOnPage(
  page: Page,
  displayName: string,
  fields: Partial<UserDoc> = {},
): Promise<Account> {
  const email = emailOf(displayName);
  const uid = await signedInWithDocument(page, { email, fields: { displayName, ...fields } });
  await page.evaluate(() => localStorage.setItem('i18nextLng', 'en'));
  return { uid, email, displayName };
}

/** An account that writes from a phone of its own, past the terms under `displayName`. */
export async function accountElsewhere(
  displayName: string,
  fields: Partial<UserDoc> = {},
): Promise<Account> {
  const email = emailOf(displayName);
  const { uid } = await newAccount(email);
  await storeAcceptedUser(uid, { displayName, ...fields });
  return { uid, email, displayName };
}

/** Runs `work` with the core services signed in as `account`, as another phone of its would. */
async function actingAs<T>(account: Account, work: (user: UserDoc) => Promise<T>): Promise<T> {
  await signInWithEmailAndPassword(auth, account.email, SESSION_PASSWORD);
  try {
    const user = (await storedUser(account.uid))!;
    useAuthStore.setState({ user });
    return await work(user);
  } finally {
    useAuthStore.setState({ user: null });
    await signOut(auth);
  }
}

/** A letter to strangers as its writer sends it: to the English pool, unless told otherwise. */
export interface PoolLetterSeed {
  content: string;
  title?: string;
  id?: string;
  /** The writer's interface language, the pool's. */
  lng?: string;
  /** The airmail stamp sends it by airmail. */
  stamp?: number;
}

/**
 * `writer` sends a letter to strangers through the core's send, as another phone would;
 * resolves with the letter as pooled.
 */
export async function sendsPoolLetter(
  writer: Account,
  { content, title = '', id = newLetterId(), lng = 'en', stamp = 3 }: PoolLetterSeed,
): Promise<Letter> {
  await actingAs(writer, (user) =>
    createLettersAPI({ user, lng }).createLetterAPI({ content, title, stamp, envelope: 7 }, { id }),
  );
  return (await readAsAdmin<Letter>(`${letterPool(stamp === AIRMAIL_STAMP_ID, lng)}/${id}`))!;
}

/** `reader` opens the pooled letter with a read pass through the core: the two become friends. */
export const picks = (reader: Account, letter: Letter) =>
  actingAs(reader, (user) => createUnreadLettersAPI({ user, lng: 'en' }).selectLetterAPI(letter));

/** `sender` answers `friend` in their thread through the core, under the given id. */
export const answers = (sender: Account, friend: Account, id: string, title: string) =>
  actingAs(sender, (user) =>
    createLettersAPI({ user, lng: 'en' }).answerLetterAPI(
      friend.uid,
      {
        content: `${title}: a reply written slowly, by hand, to a friend far away.`,
        stamp: 4,
        envelope: 6,
        title,
      },
      { id },
    ),
  );

/** Two pen friends: `writer`'s pool letter, sent and opened through the core by `reader`. */
export async function befriend(
  reader: Account,
  writer: Account,
  letter: { id: string; title: string; content?: string },
): Promise<Letter> {
  const pooled = await sendsPoolLetter(writer, {
    content: `${letter.title}: a letter to whoever finds it, far across the water.`,
    ...letter,
  });
  await picks(reader, pooled);
  return pooled;
}
