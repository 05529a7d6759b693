import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteApp } from 'firebase/app';
import { createUserWithEmailAndPassword, signOut, type User } from 'firebase/auth';
import type { Firestore } from 'firebase/firestore';
import { terminate } from 'firebase/firestore';

import { auth, db, firebaseApp } from '../../core/firebase';
import { LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORTS, LOCAL_PROJECT_ID } from '../../core/settings';

const firestoreUrl = `http://${LOCAL_BACKEND_HOST}:${LOCAL_BACKEND_PORTS.firestore}`;
const authUrl = `http://${LOCAL_BACKEND_HOST}:${LOCAL_BACKEND_PORTS.auth}`;
const storageUrl = `http://${LOCAL_BACKEND_HOST}:${LOCAL_BACKEND_PORTS.storage}`;

let environment: RulesTestEnvironment | undefined;
let userCount = 0;

async function expectOk(response: Response, what: string) {
  if (!response.ok) throw new Error(`${what} failed: ${response.status} ${await response.text()}`);
}

/** Empties the emulated database, account list and file store and signs the app's client out. */
export async function resetBackend(): Promise<void> {
  await signOut(auth);
  await expectOk(
    await fetch(
      `${firestoreUrl}/emulator/v1/projects/${LOCAL_PROJECT_ID}/databases/(default)/documents`,
      { method: 'DELETE' },
    ),
    'clearing Firestore',
  );
  await expectOk(
    await fetch(`${authUrl}/emulator/v1/projects/${LOCAL_PROJECT_ID}/accounts`, {
      method: 'DELETE',
    }),
    'clearing Auth',
  );
  await expectOk(
    await fetch(`${storageUrl}/emulator/v1/projects/${LOCAL_PROJECT_ID}/objects`, {
      method: 'DELETE',
    }),
    'clearing Storage',
  );
}

/** Creates an e-mail account and leaves the app's client signed in as it. */
export async function signInNewUser(name = 'user'): Promise<User> {
  userCount += 1;
  const email = `${name}-${userCount}-${Date.now()}@example.com`;
  const credential = await createUserWithEmailAndPassword(auth, email, 'password-123');
  return credential.user;
}

/** The accounts of the Auth emulator, read as its owner. */
export async function authAccounts(): Promise<
  { localId: string; email: string; providerUserInfo: { providerId: string }[] }[]
> {
  const response = await fetch(
    `${authUrl}/identitytoolkit.googleapis.com/v1/projects/${LOCAL_PROJECT_ID}/accounts:query`,
    {
      method: 'POST',
      headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: '{"returnUserInfo":true}',
    },
  );
  await expectOk(response, 'listing the accounts');
  return ((await response.json()) as { userInfo?: [] }).userInfo ?? [];
}

/** The mails the emulated auth service would have sent. */
export async function sentMails(): Promise<{ email: string; requestType: string }[]> {
  const response = await fetch(`${authUrl}/emulator/v1/projects/${LOCAL_PROJECT_ID}/oobCodes`);
  await expectOk(response, 'listing the mails');
  return ((await response.json()) as { oobCodes: { email: string; requestType: string }[] })
    .oobCodes;
}

/** Runs `work` with a database client that the access rules do not apply to. */
export async function asAdmin<T>(work: (adminDb: Firestore) => Promise<T>): Promise<T> {
  environment ??= await initializeTestEnvironment({
    projectId: LOCAL_PROJECT_ID,
    firestore: { host: LOCAL_BACKEND_HOST, port: LOCAL_BACKEND_PORTS.firestore },
  });
  let result: T | undefined;
  await environment.withSecurityRulesDisabled(async (context) => {
    result = await work(context.firestore() as unknown as Firestore);
  });
  return result as T;
}

/**
 * A second client, signed in as `uid` under the access rules, for another user who acts at the
 * same time as the app's client.
 */
export async function clientAs(uid: string): Promise<Firestore> {
  environment ??= await initializeTestEnvironment({
    projectId: LOCAL_PROJECT_ID,
    firestore: { host: LOCAL_BACKEND_HOST, port: LOCAL_BACKEND_PORTS.firestore },
  });
  return environment.authenticatedContext(uid).firestore() as unknown as Firestore;
}

afterAll(async () => {
  await environment?.cleanup();
  await terminate(db);
  await deleteApp(firebaseApp);
});
