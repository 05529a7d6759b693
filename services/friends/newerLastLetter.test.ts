/*
 * Runs newerLastLetter over pairs of a stored and an incoming summary, where a null result means
 * the stored one stays.
 */
import type { LastLetter } from '../../core/types';
import { newerLastLetter } from './newerLastLetter';

/**
 * An openedAt of 0 means unopened. Stamp and envelope are fixed, so rows differ by id, time and
 * opening unless a row overrides a field.
 */
const summary = (id: string, createdAt: number, openedAt = 0): LastLetter => ({
  id,
  from: 'friend',
  stamp: 1,
  envelope: 1,
  createdAt,
  openedAt,
});

describe('newerLastLetter', () => {
  it.each([
    {
      name: 'a first summary',
      stored: undefined,
      given: summary('B', 200),
      kept: summary('B', 200),
    },
    {
      name: 'a newer letter',
      stored: summary('A', 100, 5),
      given: summary('B', 200),
      kept: summary('B', 200),
    },
    { name: 'an older letter', stored: summary('B', 200), given: summary('A', 100, 5), kept: null },
    {
      name: 'the same letter, now opened',
      stored: summary('B', 200),
      given: summary('B', 200, 9),
      kept: summary('B', 200, 9),
    },
    {
      name: 'the same letter, unopened again',
      stored: summary('B', 200, 9),
      given: summary('B', 200),
      kept: null,
    },
    {
      name: 'the same letter unchanged',
      stored: summary('B', 200, 9),
      given: summary('B', 200, 9),
      kept: null,
    },
    {
      name: 'the same letter with another stamp, keeping its opening',
      stored: summary('B', 200, 9),
      given: { ...summary('B', 200), stamp: 201 },
      kept: { ...summary('B', 200, 9), stamp: 201 },
    },
  ])('$name', ({ stored, given, kept }) => {
    // Compared by value, since a merge builds a new object: stored opening 9 and incoming 0 give
    // 9, and stamp 201 against 1 makes the result differ from the stored summary.
    expect(newerLastLetter(stored, given)).toEqual(kept);
  });
});
