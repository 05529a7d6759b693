import {
  doc,
  getDoc,
  increment,
  runTransaction,
  type DocumentData,
  type Firestore,
  type FirestoreError,
} from 'firebase/firestore';

import { poolLetterPath, threadLetterPath } from '../../core/letterPaths';
import type { FriendRecord, LastLetter, Letter, UserDoc } from '../../core/types';
import { getIsAlreadyFriend } from '../../core/utils/getIsAlreadyFriend';
import { friendFieldPath, friendKey, newFriendRecord } from '../friends';

/** Why a pick was turned down inside its transaction. */
export type PickRefusal = 'letter-already-taken' | 'no-read-pass';

export class PickRefused extends Error {
  constructor(readonly refusal: PickRefusal) {
    super(refusal);
  }
}

export interface PoolPick {
  reader: Pick<UserDoc, 'uid' | 'displayName'>;
  /** The deck entry: its id, its writer and its airmail mark find it in its pool. */
  letter: Letter;
  /** The reader's interface language: the pool of a letter without the airmail mark. */
  lng: string;
  now: number;
}

export interface PickedLetter {
  /** The letter as the two threads now hold it. */
  opened: Letter;
  /** The reader's friends map as read, with the writer's new entry. */
  readerFriends: Record<string, FriendRecord>;
  /** The writer's document as read. */
  writer: UserDoc;
}

/**
 * Takes a letter out of its pool in one transaction: both thread copies, the read pass and both
 * friend entries commit with the deletion, or nothing does. Both users are read in the
 * transaction, so a pass spent on another device, or a block on either side since the deck was
 * drawn, refuses the pick here.
 */
export async function pickPoolLetter(
  firestore: Firestore,
  { reader, letter, lng, now }: PoolPick,
): Promise<PickedLetter> {
  const readerUid = friendKey(reader.uid);
  const writerUid = friendKey(letter.from);
  const poolRef = doc(firestore, poolLetterPath(letter.airmail, lng, letter.id));
  const readerRef = doc(firestore, 'users', readerUid);
  const writerRef = doc(firestore, 'users', writerUid);

  const picking = runTransaction(firestore, async (transaction) => {
    const [pooled, readerSnapshot, writerSnapshot] = await Promise.all([
      transaction.get(poolRef),
      transaction.get(readerRef),
      transaction.get(writerRef),
    ]);
    if (!pooled.exists()) throw new PickRefused('letter-already-taken');
    const readerDoc = readerSnapshot.data() as UserDoc | undefined;
    if (!((readerDoc?.readPassCount ?? 0) > 0)) throw new PickRefused('no-read-pass');
    const writer = (writerSnapshot.data() as UserDoc | undefined) ?? null;
    // Not there for this reader: a writer blocked since the deck was drawn, a writer who has
    // blocked the reader, or a writer without a document to record the friendship in.
    if (
      !writer ||
      readerDoc?.blockedUsers?.includes(writerUid) ||
      writer.blockedUsers?.includes(readerUid)
    ) {
      throw new PickRefused('letter-already-taken');
    }

    // The stored letter, not the caller's copy: the threads get exactly what the writer sent.
    const opened: Letter = {
      ...(pooled.data() as Letter),
      to: readerUid,
      receivedAt: now,
      openedAt: now,
    };
    const lastLetter: LastLetter = {
      id: opened.id,
      from: writerUid,
      stamp: opened.stamp,
      envelope: opened.envelope,
      createdAt: opened.createdAt,
      openedAt: now,
    };
    const entryFor = (friendUid: string, alert: boolean, nickName: string) =>
      newFriendRecord({ friendUid, alert, nickName, lastLetter, lng, now });

    transaction.delete(poolRef);
    transaction.set(doc(firestore, threadLetterPath(writerUid, readerUid, opened.id)), opened);
    transaction.set(doc(firestore, threadLetterPath(readerUid, writerUid, opened.id)), opened);

    const readerFriends = { ...readerDoc?.friends };
    const readerUpdate: DocumentData = { readPassCount: increment(-1) };
    if (!getIsAlreadyFriend(readerFriends, writerUid)) {
      const entry = entryFor(writerUid, false, opened.fromName);
      readerUpdate[friendFieldPath(writerUid)] = entry;
      readerFriends[writerUid] = entry;
    }
    transaction.update(readerRef, readerUpdate);

    if (!getIsAlreadyFriend(writer.friends ?? {}, readerUid)) {
      const entry = entryFor(readerUid, true, reader.displayName);
      transaction.set(writerRef, { friends: { [readerUid]: entry } }, { merge: true });
    }
    return { opened, readerFriends, writer };
  });
  return picking.catch(async (error: unknown) => {
    // A commit that lands just after another reader's is judged by the access rules against a
    // pool that no longer holds the letter, and refused before it could be retried.
    if ((error as FirestoreError).code === 'permission-denied') {
      const pooled = await getDoc(poolRef).catch(() => null);
      if (pooled && !pooled.exists()) throw new PickRefused('letter-already-taken');
    }
    throw error;
  });
}
