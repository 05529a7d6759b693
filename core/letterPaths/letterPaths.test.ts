/*
 * Pins the strings under which letters are stored: pool names made from the airmail flag and the
 * language, and thread paths made from owner, peer and letter id. Refusals matter because these
 * inputs become parts of a path, where a slash would add a segment.
 */
import { AIRMAIL_POOL, LANGUAGE_POOLS, languagePool, letterPool, threadLetterPath } from '.';

describe('letter pools', () => {
  it.each([
    [false, 'ko', 'letters-ko-unread'],
    [undefined, 'zh-Hant', 'letters-zh-Hant-unread'],
    [true, 'ko', 'letters-airmail-unread'],
  ])('airmail %p in %p waits in %p', (airmail, lng, pool) => {
    expect(letterPool(airmail, lng)).toBe(pool);
  });

  // 'airmail' is refused because, taken as a language, it would give 'letters-airmail-unread', the
  // name of the shared pool.
  it.each(['', 'xx', 'en/../users', 'airmail'])('refuses the language "%s"', (lng) => {
    expect(() => languagePool(lng)).toThrow('unknown language');
  });

  it('names one pool per interface language, none of them the airmail pool', () => {
    expect(LANGUAGE_POOLS).toHaveLength(11);
    expect(new Set(LANGUAGE_POOLS).size).toBe(11);
    expect(LANGUAGE_POOLS).not.toContain(AIRMAIL_POOL);
  });
});

describe('thread paths', () => {
  it('puts the owner first and the peer second', () => {
    expect(threadLetterPath('owner', 'peer', 'L1')).toBe('letters/owner/peer/L1');
  });

  it.each([
    ['', 'peer', 'L1'],
    ['owner', 'a/b', 'L1'],
    ['owner', 'peer', ''],
    ['owner', 'peer', 'x/y'],
  ])('refuses the segments %p, %p, %p', (owner, peer, id) => {
    expect(() => threadLetterPath(owner, peer, id)).toThrow('invalid');
  });
});
