/** One sign-in provider record of an authentication account, as the auth service gives it. */
export interface ProviderRecord {
  providerId: string;
  uid: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
  photoURL: string | null;
}

/** The summary of the newest letter between two friends. */
export interface LastLetter {
  id: string;
  /** The writer's uid. */
  from: string;
  stamp: number;
  envelope: number;
  createdAt: number;
  /** 0 while unopened. */
  openedAt: number;
}

/** One entry of a user's `friends` map, keyed by the friend's uid. */
export interface FriendRecord {
  uid: string;
  nickName: string;
  createdAt: number;
  updatedAt: number;
  recentSentAt: number;
  alert: boolean;
  /** May be missing on old entries; the thread screen then backfills milestones. */
  letterCount?: number;
  lastLetter?: LastLetter;
  /** Ids of the milestones reached with this friend, in the order reached. */
  milestones?: number[];
}

/**
 * The account's private record, `users`/{uid}/`private`/`account`: only its owner (and the
 * operators) may read it, unlike the user document. The app shows the e-mail address from the
 * signed-in account instead.
 */
export interface AccountRecord {
  /** The account's e-mail address, '' when it has none. */
  email: string;
  providerData: ProviderRecord[];
}

/**
 * A user's document in `users`, under the user id, readable by every signed-in user: it holds
 * nothing private. Times are ms since the epoch; 0 is never.
 */
export interface UserDoc {
  uid: string;
  /** Interface language code. */
  lng: string;
  createdAt: number;
  /** The last session start. */
  recentLoggedInAt: number;
  /** The device's push token, '' when none. */
  fcmToken: string;
  notification: boolean;
  deskReminder: boolean;
  friends: Record<string, FriendRecord>;
  /** Set when the account was deleted. */
  withdrawAt: number;
  /** Suspended while this lies in the future. */
  blockedAt: number;
  readPassCount: number;
  /** Start of the writing cooldown. */
  recentWroteAt: number;
  /** The pen name. */
  displayName: string;
  eulaAcceptedAt: number;
  blockedUsers: string[];
  // Added by the first letter written and the first milestone reached.
  totalWriteCount?: number;
  writeStreakWeeks?: number;
  /** A week index. */
  lastWriteWeek?: number;
  unlockedStamps?: number[];
}
