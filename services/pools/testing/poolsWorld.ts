import { doc, getDoc, writeBatch } from 'firebase/firestore';

import { asAdmin, signInNewUser } from '../../../backend/testing/emulators';
import { letterPool } from '../../../core/letterPaths';
import { useAuthStore } from '../../../core/stores';
import type { Letter, UserDoc } from '../../../core/types';
import { userDocFixture } from '../../users/testing/userDocFixture';

/** Writes documents by path past the access rules, in batches the back end accepts. */
export async function seedDocuments(documents: Record<string, object>): Promise<void> {
  const entries = Object.entries(documents);
  await asAdmin(async (adminDb) => {
    for (let start = 0; start < entries.length; start += 400) {
      const batch = writeBatch(adminDb);
      for (const [path, data] of entries.slice(start, start + 400)) {
        batch.set(doc(adminDb, path), data);
      }
      await batch.commit();
    }
  });
}

/** The path of a letter in the pool it waits in. */
export const pooledAt = (letter: Letter) =>
  `${letterPool(letter.airmail, letter.lng)}/${letter.id}`;

/** Puts letters into the pools they belong to. */
export function seedPools(letters: readonly Letter[]): Promise<void> {
  return seedDocuments(Object.fromEntries(letters.map((letter) => [pooledAt(letter), letter])));
}

/** A document as stored now, read past the access rules; undefined when there is none. */
export function readAsAdmin<T = Record<string, unknown>>(path: string): Promise<T | undefined> {
  return asAdmin(async (adminDb) => (await getDoc(doc(adminDb, path))).data() as T | undefined);
}

/** A user signed in on the app's client, with a document and the stored copy of it. */
export async function signedInUser(fields: Partial<UserDoc> = {}): Promise<UserDoc> {
  const account = await signInNewUser('reader');
  const user = userDocFixture({ uid: account.uid, ...fields });
  await seedDocuments({ [`users/${user.uid}`]: user });
  useAuthStore.setState({ user });
  return user;
}
