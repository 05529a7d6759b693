/*
 * Checks the friend lookup against awkward uids and entries.
 */
import { getIsAlreadyFriend } from './getIsAlreadyFriend';

/**
 * The entry under '' proves that an empty uid is refused even when the map holds it.
 */
const friends = { '': { uid: '' }, alice: { uid: 'alice' }, empty: {}, gone: null };

describe('getIsAlreadyFriend', () => {
  it.each([
    ['', false],
    [undefined, false],
    ['alice', true],
    ['empty', true],
    ['gone', false],
    ['bob', false],
    ['toString', false],
  ])('answers for uid %p: %p', (uid, expected) => {
    expect(getIsAlreadyFriend(friends, uid)).toBe(expected);
  });
});
