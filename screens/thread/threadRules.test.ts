/*
 * Checks two pure rules of the thread: which translation a letter opens with, and which fields of
 * a friend entry must be rewritten to agree with the loaded letters. The two builders give a
 * letter and an entry that match each other, so each case states only the difference it is about.
 */
import type { FriendRecord, Letter } from '../../core/types';
import { threadRepairs, translationFor } from './threadRules';

const letter = (fields: Partial<Letter> = {}): Letter => ({
  id: 'L2',
  lng: 'ko',
  from: 'friend',
  fromName: 'Mara',
  to: 'me',
  createdAt: 200,
  receivedAt: 200,
  randomIndex: 0,
  openedAt: 0,
  content: '안녕',
  stamp: 4,
  envelope: 6,
  title: '',
  ...fields,
});

/**
 * Agrees with `letter()` plus one older letter: the count is 2, and the summary has the id and
 * `openedAt` of L2. Changing a default in one builder means changing it in the other.
 */
const entry = (fields: Partial<FriendRecord> = {}): FriendRecord => ({
  uid: 'friend',
  nickName: 'Mara',
  createdAt: 1,
  updatedAt: 1,
  recentSentAt: 200,
  alert: false,
  letterCount: 2,
  lastLetter: { id: 'L2', from: 'friend', stamp: 4, envelope: 6, createdAt: 200, openedAt: 0 },
  ...fields,
});

describe('the translation a thread letter opens with', () => {
  it.each<{ name: string; fields: Partial<Letter>; shown: string }>([
    { name: 'the reply’s own', fields: { translated: 'Hi', translatedLng: 'en' }, shown: 'Hi' },
    {
      name: 'the reader’s, when the reply’s is of another language',
      fields: { translated: 'Salut', translatedLng: 'fr', translations: { en: 'Hello' } },
      shown: 'Hello',
    },
    {
      name: 'the reader’s, when the reply’s is empty',
      fields: { translated: '', translatedLng: 'en', translations: { en: 'Hello' } },
      shown: 'Hello',
    },
    { name: 'none', fields: { translations: { ja: 'こんにちは' } }, shown: '' },
  ])('is $name', ({ fields, shown }) => {
    // The reply's own translation needs both the reader's language and some text; otherwise the
    // `en` entry of `translations` is used, and without one the result is an empty string.
    expect(translationFor(letter(fields), 'en')).toBe(shown);
  });
});

describe('the repairs of a friend entry', () => {
  // Stands last in each list, since `threadRepairs` does not sort: it takes the first letter as
  // the newest.
  const older = letter({ id: 'L1', createdAt: 100, from: 'me' });

  it.each([
    {
      name: 'an entry that agrees',
      stored: entry(),
      letters: [letter(), older],
      repairs: {},
      trigger: 'entry',
    },
    {
      name: 'a missing count',
      stored: entry({ letterCount: undefined }),
      letters: [letter(), older],
      repairs: { letterCount: 2 },
      // An old entry: its milestones are recorded without a fanfare.
      trigger: 'backfill',
    },
    {
      name: 'a newer letter',
      stored: entry(),
      letters: [letter({ id: 'L3', createdAt: 300 }), letter(), older],
      repairs: {
        letterCount: 3,
        lastLetter: {
          id: 'L3',
          from: 'friend',
          stamp: 4,
          envelope: 6,
          createdAt: 300,
          openedAt: 0,
        },
      },
      trigger: 'entry',
    },
    {
      name: 'an opening made on another device',
      stored: entry(),
      letters: [letter({ openedAt: 250 }), older],
      repairs: { lastLetter: { ...entry().lastLetter, openedAt: 250 } },
      trigger: 'entry',
    },
    {
      name: 'no summary yet',
      stored: entry({ lastLetter: undefined }),
      letters: [letter(), older],
      repairs: { lastLetter: entry().lastLetter },
      trigger: 'entry',
    },
  ])('for $name', ({ stored, letters, repairs, trigger }) => {
    // Comparing the whole object also catches a repair that was not asked for. With L3 loaded, the
    // count goes from 2 to 3 and the summary's id differs, so both are repaired; with only
    // `openedAt` moved from 0 to 250, the summary alone is.
    expect(threadRepairs(stored, letters)).toEqual({ ...repairs, trigger });
  });
});
