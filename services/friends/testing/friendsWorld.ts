/*
 * Builds the state that emulator tests of friendships start from, and reads it back. Signing in
 * comes first, because the account's uid becomes part of the document paths and of the friend's
 * entry for me. The documents are then written as admin, and the same user object goes into the
 * auth store. A later admin write therefore changes the back end alone, and the stored user stays
 * as it was.
 */
import { doc, getDoc, setDoc } from 'firebase/firestore';

import { asAdmin, signInNewUser } from '../../../backend/testing/emulators';
import { threadLetterPath } from '../../../core/letterPaths';
import { useAuthStore } from '../../../core/stores';
import type { FriendRecord, Letter, UserDoc } from '../../../core/types';
import { userDocFixture } from '../../users/testing/userDocFixture';

export const FRIEND = 'friend-1';
export const OTHER_FRIEND = 'friend-2';
export const DAY = 86_400_000;

/**
 * The overrides are spread last and replace whole values: a `lastLetter` passed in must be
 * complete, as it isn't merged with the default one.
 */
export function friendEntry(uid: string, fields: Partial<FriendRecord> = {}): FriendRecord {
  return {
    uid,
    nickName: `Name of ${uid}`,
    createdAt: Date.now() - 10 * DAY,
    updatedAt: 1,
    recentSentAt: 1,
    alert: false,
    letterCount: 2,
    lastLetter: { id: 'L1', from: uid, stamp: 1, envelope: 1, createdAt: 1, openedAt: 0 },
    ...fields,
  };
}

export function threadLetter(id: string, from: string, to: string): Letter {
  return {
    id,
    lng: 'en',
    from,
    fromName: '',
    to,
    createdAt: 1,
    receivedAt: 1,
    randomIndex: 0,
    openedAt: 0,
    content: 'A letter between friends.',
    stamp: 1,
    envelope: 1,
    title: '',
  };
}

/**
 * The signed-in user ("me", stored) with two friends; the first friend has an entry for me, and
 * the thread with it holds one letter in both copies.
 */
export async function friendsWorld(entry: Partial<FriendRecord> = {}): Promise<UserDoc> {
  const account = await signInNewUser('me');
  const me = userDocFixture({
    uid: account.uid,
    displayName: 'Me#1',
    friends: { [FRIEND]: friendEntry(FRIEND, entry), [OTHER_FRIEND]: friendEntry(OTHER_FRIEND) },
  });
  // The other friend gets no document and exists just as an entry in my map, so
  // `readUserAsAdmin(OTHER_FRIEND)` gives undefined.
  const friend = userDocFixture({ uid: FRIEND, friends: { [me.uid]: friendEntry(me.uid) } });
  const letter = threadLetter('L1', FRIEND, me.uid);
  await asAdmin((adminDb) =>
    Promise.all([
      setDoc(doc(adminDb, 'users', me.uid), me),
      setDoc(doc(adminDb, 'users', FRIEND), friend),
      setDoc(doc(adminDb, threadLetterPath(me.uid, FRIEND, 'L1')), letter),
      setDoc(doc(adminDb, threadLetterPath(FRIEND, me.uid, 'L1')), letter),
    ]),
  );
  useAuthStore.setState({ user: me });
  return me;
}

/** A user's document as stored in the back end now, read past the access rules. */
export async function readUserAsAdmin(uid: string): Promise<UserDoc | undefined> {
  return asAdmin(async (adminDb) => (await getDoc(doc(adminDb, 'users', uid))).data() as UserDoc);
}
