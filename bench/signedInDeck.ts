import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteApp } from 'firebase/app';
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { doc, terminate, writeBatch, type Firestore } from 'firebase/firestore';
import type { Page } from 'playwright-core';

import { auth, db, firebaseApp } from '../core/firebase';
import { languagePool } from '../core/letterPaths';
import { LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORTS, LOCAL_PROJECT_ID } from '../core/settings';
import type { Letter, UserDoc } from '../core/types';
import { storeSession } from '../e2e/sessionStore';
import { userDocFixture } from '../services/users/testing/userDocFixture';

/** As many letters as a deck draws, and a few more. */
const WAITING_LETTERS = 12;
const LNG = 'en';

let environment: RulesTestEnvironment | undefined;

/** Writes documents past the access rules, as the operators' tools would. */
async function seed(documents: Record<string, object>): Promise<void> {
  environment ??= await initializeTestEnvironment({
    projectId: LOCAL_PROJECT_ID,
    firestore: { host: LOCAL_BACKEND_HOST, port: LOCAL_BACKEND_PORTS.firestore },
  });
  await environment.withSecurityRulesDisabled(async (context) => {
    const adminDb = context.firestore() as unknown as Firestore;
    const batch = writeBatch(adminDb);
    for (const [path, data] of Object.entries(documents)) batch.set(doc(adminDb, path), data);
    await batch.commit();
  });
}

/** Strangers' letters waiting in the English pool, each from a writer with a document. */
export async function seedWaitingLetters(): Promise<void> {
  const now = Date.now();
  const documents: Record<string, object> = {};
  for (let i = 0; i < WAITING_LETTERS; i += 1) {
    const writer = `bench-writer-${i}`;
    const letter: Letter = {
      id: `waiting-${i}`,
      lng: LNG,
      from: writer,
      fromName: `Writer#${i}`,
      to: '',
      createdAt: now - i * 60_000,
      receivedAt: 0,
      randomIndex: i % 10,
      content: 'A letter that waits for whoever draws it. '.repeat(6),
      stamp: 1 + (i % 15),
      envelope: 1 + (i % 18),
      title: `A letter for the deck, number ${i + 1}`,
    };
    documents[`users/${writer}`] = userDocFixture({ uid: writer, lng: LNG });
    documents[`${languagePool(LNG)}/${letter.id}`] = letter;
  }
  await seed(documents);
}

/**
 * Signs a new reader in on the page, at `url`, as a visit before this one did: past the terms,
 * the pen name and the tutorial, with a read pass, and with the deck drawn once. The next load of
 * the page opens the home deck again.
 */
export async function signInReader(page: Page, url: string): Promise<void> {
  const { user } = await createUserWithEmailAndPassword(
    auth,
    `bench-reader-${Date.now()}@example.com`,
    'password-123',
  );
  await signOut(auth);
  const reader: UserDoc = userDocFixture({
    uid: user.uid,
    lng: LNG,
    displayName: 'Bench Reader',
    eulaAcceptedAt: Date.now(),
    readPassCount: 1,
  });
  await seed({ [`users/${user.uid}`]: reader });
  await page.goto(url);
  await page.getByTestId('sign-in-choice').waitFor({ timeout: 60_000 });
  await storeSession(page, user);
  await page.evaluate(() => localStorage.setItem('tutorial_completed_v1', 'true'));
  // The visit that signed in: it opens the deck once.
  await page.reload();
  await page.getByTestId('letter-card').first().waitFor({ timeout: 60_000 });
}

/** Lets the benchmark's process end: the clients of the local back end close. */
export async function closeClients(): Promise<void> {
  await environment?.cleanup();
  await terminate(db);
  await deleteApp(firebaseApp);
}
