import type { MilestoneTrigger } from '../../services/friends';
import type { FriendRecord, LastLetter, Letter, Milestone, UserDoc } from '../../core/types';

/** The signed-in user's entry for a friend, when there is one. */
export function friendEntryOf(
  user: Pick<UserDoc, 'friends'> | null | undefined,
  friendUid: string,
): FriendRecord | undefined {
  const friends = user?.friends;
  return friendUid && friends && Object.hasOwn(friends, friendUid) ? friends[friendUid] : undefined;
}

/** The summary of a letter, as a friend entry keeps that of the newest one. */
function lastLetterOf(letter: Letter): LastLetter {
  const { id, from, stamp, envelope, createdAt } = letter;
  return { id, from, stamp, envelope, createdAt, openedAt: letter.openedAt ?? 0 };
}

export interface ThreadRepairs {
  /** The count to write, when the entry's differs from the letters loaded. */
  letterCount?: number;
  /** The summary to write, when the entry's is missing or tells another story. */
  lastLetter?: LastLetter;
  /** An entry without a count is an old one: its milestones are recorded without a fanfare. */
  trigger: MilestoneTrigger;
}

/** What the entry needs so that it agrees with the thread's letters, newest first. */
export function threadRepairs(entry: FriendRecord, letters: readonly Letter[]): ThreadRepairs {
  const newest = letters[0];
  const summary = newest ? lastLetterOf(newest) : undefined;
  const stored = entry.lastLetter;
  const hasCount = typeof entry.letterCount === 'number';
  return {
    ...(entry.letterCount !== letters.length && { letterCount: letters.length }),
    ...(summary &&
      (!stored || stored.id !== summary.id || stored.openedAt !== summary.openedAt) && {
        lastLetter: summary,
      }),
    trigger: hasCount ? 'entry' : 'backfill',
  };
}

export interface MilestoneAnnouncement {
  /** Marked seen on this device. */
  seen: Milestone[];
  /** Shown to the user, if any. */
  announced: Milestone | null;
}

/**
 * Which of the milestones just recorded to announce: on a thread's own count the highest one not
 * seen on this device, the others marked seen with it; recorded from an old entry, none.
 */
export function milestoneAnnouncement(
  trigger: MilestoneTrigger,
  reached: readonly Milestone[],
  isSeen: (milestone: Milestone) => boolean,
): MilestoneAnnouncement {
  if (trigger === 'backfill' || reached.length === 0)
    return { seen: [...reached], announced: null };
  const unseen = reached.filter((milestone) => !isSeen(milestone));
  const announced = unseen.reduce<Milestone | null>(
    (highest, milestone) => (highest && highest.id > milestone.id ? highest : milestone),
    null,
  );
  return { seen: unseen, announced };
}

const isOpenedOwn = (letter: Letter, me: string) =>
  letter.from === me && (letter.openedAt ?? 0) > 0;

/** The newest of the user's own letters that the friend has opened. */
export function newestOpenedOwnLetter(letters: readonly Letter[], me: string): Letter | undefined {
  return letters.find((letter) => isOpenedOwn(letter, me));
}

/** The user's own opened letters whose postmark this device has not shown yet, newest first. */
export function unseenPostmarks(
  letters: readonly Letter[],
  me: string,
  isSeen: (letterId: string) => boolean,
): Letter[] {
  return letters.filter((letter) => isOpenedOwn(letter, me) && !isSeen(letter.id));
}

/** The translation the reading screen starts with: the reply's own, else one the reader made. */
export function translationFor(letter: Letter, lng: string): string {
  if (letter.translatedLng === lng && letter.translated) return letter.translated;
  const ownTranslation = letter.translations?.[lng];
  return ownTranslation || '';
}

/** How an opening is logged: the oldest letter began the friendship, the rest are replies. */
export function openingLog(letters: readonly Letter[], letter: Letter, me: string) {
  const isFirst = letters.length > 0 && letters[letters.length - 1]?.id === letter.id;
  return { is_reply: isFirst ? 0 : 1, is_mine: letter.from === me ? 1 : 0 } as const;
}

export type FriendStatus = 'withdrawn' | 'suspended' | null;

/** The friend's account as the load found it; a deleted account says so before a suspension. */
export function friendStatus(friend: UserDoc | null | undefined, readAt: number): FriendStatus {
  if (!friend) return null;
  if (friend.withdrawAt) return 'withdrawn';
  return friend.blockedAt > readAt ? 'suspended' : null;
}
