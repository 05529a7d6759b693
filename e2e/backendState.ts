import { collection, getDocs } from 'firebase/firestore';

import { asAdmin } from '../backend/testing/emulators';
import { threadLetterPath, threadPath } from '../core/letterPaths';
import type { Letter, UserDoc } from '../core/types';
import { readAsAdmin } from '../services/pools/testing/poolsWorld';

/**
 * Reads until `read` gives what `accepts` takes, for writes the app makes on its own time;
 * resolves with the last answer, taken or not, for the caller to check.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  accepts: (value: T) => boolean,
): Promise<T> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (accepts(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Reads until `read` answers `expected`, and fails on its last answer if it never does. */
export async function expectEventually<T>(read: () => Promise<T>, expected: T): Promise<void> {
  expect(await eventually(read, (value) => Object.is(value, expected))).toBe(expected);
}

/** A document once the app has written it: the user's own, or a record under it. */
export const writtenDocument = (...path: [string, ...string[]]) =>
  eventually(() => readAsAdmin(path.join('/')), Boolean);

/** The user's document as stored now. */
export const storedUser = (uid: string) => readAsAdmin<UserDoc>(`users/${uid}`);

/** The documents of a collection as stored now. */
export const storedDocuments = <T>(path: string) =>
  asAdmin(async (adminDb) =>
    (await getDocs(collection(adminDb, path))).docs.map((stored) => stored.data() as T),
  );

/** The ids of a collection's documents as stored now. */
export const storedIds = (path: string) =>
  asAdmin(async (adminDb) => (await getDocs(collection(adminDb, path))).docs.map(({ id }) => id));

/** The letters of `owner`'s copy of the thread with `peer`, as stored now. */
export const threadCopies = (owner: string, peer: string) =>
  storedDocuments<Letter>(threadPath(owner, peer));

/** `owner`'s copy of one letter of the thread with `peer`. */
export const storedCopy = (owner: string, peer: string, id: string) =>
  readAsAdmin<Letter>(threadLetterPath(owner, peer, id));

/**
 * The letter with this title that `from` sent `to`, once both copies of the thread hold it:
 * the sender's and the recipient's.
 */
export async function sentLetter(from: string, to: string, title: string) {
  const withTitle = (letters: Letter[]) => letters.find((letter) => letter.title === title);
  const [sent, received] = await eventually(
    async () => [withTitle(await threadCopies(from, to)), withTitle(await threadCopies(to, from))],
    (copies) => copies.every(Boolean),
  );
  return { sent: sent!, received: received! };
}
