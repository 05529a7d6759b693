import type { FriendRecord, Letter } from '../../../core/types';
import type { DeckReader } from '../drawDeck';

/** A small seeded generator, so a failing random case can be replayed from its seed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function poolLetter(id: string, fields: Partial<Letter> = {}): Letter {
  return {
    id,
    lng: 'en',
    from: `writer-${id}`,
    fromName: 'QuietOwl#12',
    to: '',
    createdAt: 1_700_000_000_000,
    receivedAt: 0,
    randomIndex: 0,
    content: 'A letter to whoever finds it.',
    stamp: 3,
    envelope: 7,
    title: 'Hello',
    ...fields,
  };
}

export function friendOf(uid: string): FriendRecord {
  return {
    uid,
    nickName: `Pal of ${uid}`,
    createdAt: 1,
    updatedAt: 1,
    recentSentAt: 1,
    alert: false,
    letterCount: 1,
  };
}

/** Two pools and a reader, all drawn at random from one seed. */
export interface RandomPools {
  reader: DeckReader;
  own: Letter[];
  airmail: Letter[];
}

const READER = 'reader';
const FRIENDS = ['friend-a', 'friend-b', 'friend-c'];
const BLOCKED = ['blocked-a', 'blocked-b'];
const OTHER_LANGUAGES = ['ko', 'ja', 'de'];

/**
 * Pools of `size` letters each over a few dozen writers (some of them the reader, friends,
 * blocked writers, or nobody), about a fifth of them express, across ten buckets and, for
 * airmail, across languages, the reader's included.
 */
export function randomPools(random: () => number, size: number, lng = 'en'): RandomPools {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const strangers = Array.from({ length: 3 + Math.floor(random() * 40) }, (_, i) => `w-${i}`);
  const writers = [READER, ...FRIENDS, ...BLOCKED, '', ...strangers, ...strangers];
  const letter = (id: string, airmail: boolean): Letter =>
    poolLetter(id, {
      lng: airmail ? pick([lng, ...OTHER_LANGUAGES]) : lng,
      from: pick(writers),
      createdAt: 1_700_000_000_000 + Math.floor(random() * 1_000_000),
      randomIndex: Math.floor(random() * 10),
      ...(airmail && { airmail: true, stamp: 100 }),
      ...(random() < 0.2 && { express: true }),
    });
  return {
    reader: {
      uid: READER,
      friends: Object.fromEntries(FRIENDS.map((uid) => [uid, friendOf(uid)])),
      blockedUsers: BLOCKED,
      lng,
    },
    own: Array.from({ length: size }, (_, i) => letter(`own-${i}`, false)),
    airmail: Array.from({ length: size }, (_, i) => letter(`air-${i}`, true)),
  };
}
