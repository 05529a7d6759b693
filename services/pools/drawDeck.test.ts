import type { Letter } from '../../core/types';
import { drawDeck, type DeckQueryResult, type DeckReader } from './drawDeck';
import { brokenDeckRules } from './testing/deckRules';
import { friendOf, poolLetter, randomPools, seededRandom } from './testing/randomPools';

const reader: DeckReader = { uid: 'me', friends: {}, blockedUsers: [], lng: 'en' };

/** The seven queries' answers over two pools held in memory, as the back end gives them. */
function answers(own: Letter[], airmail: Letter[], bucket: number): DeckQueryResult[] {
  // Sorting a copy leaves the caller's pool in its own order, which the other answers slice from.
  const newest = (letters: Letter[], count: number) =>
    [...letters].sort((a, b) => b.createdAt - a.createdAt).slice(0, count);
  const inBucket = (letters: Letter[]) => letters.filter((l) => l.randomIndex === bucket);
  const express = (letters: Letter[]) => letters.filter((l) => l.express);
  // Maps, pools and limits repeat the rows of deckQueries by hand, so a change there has to be
  // made here too. One letter can appear in several answers: a recent express letter of the own
  // pool comes back under both normal and express.
  return [
    { map: 'normal', fromAirmailPool: false, letters: newest(own, 40) },
    { map: 'normal', fromAirmailPool: false, letters: inBucket(own).slice(0, 40) },
    { map: 'airmail', fromAirmailPool: true, letters: newest(airmail, 20) },
    { map: 'airmail', fromAirmailPool: true, letters: inBucket(airmail).slice(0, 20) },
    { map: 'express', fromAirmailPool: false, letters: express(own).slice(0, 20) },
    { map: 'express', fromAirmailPool: false, letters: inBucket(express(own)).slice(0, 20) },
    { map: 'express', fromAirmailPool: true, letters: express(airmail).slice(0, 20) },
  ];
}

const letters = (prefix: string, count: number, fields: Partial<Letter> = {}) =>
  Array.from({ length: count }, (_, i) => poolLetter(`${prefix}-${i}`, fields));

/**
 * The three kinds don't overlap: express wins over airmail, so an express airmail letter counts
 * once and the counts add up to the deck's length.
 */
const counts = (deck: Letter[]) => ({
  express: deck.filter((l) => l.express).length,
  airmail: deck.filter((l) => l.airmail && !l.express).length,
  normal: deck.filter((l) => !l.airmail && !l.express).length,
});

describe('drawDeck over random pools', () => {
  it('keeps every deck rule, and deals only letters that the queries returned', () => {
    const failures: { seed: number; broken: string[] }[] = [];
    for (let seed = 0; seed < 300; seed += 1) {
      const random = seededRandom(seed);
      // The sizes take turns by seed, 60 seeds for each, so empty and tiny pools are covered as
      // well as ones larger than the query limits.
      const size = [0, 3, 15, 60, 200][seed % 5] ?? 0;
      const pools = randomPools(random, size);
      // Picks a bucket from 0 to 9. The same generator makes the pools, this bucket and the deal,
      // so the seed alone reproduces a failure.
      const given = answers(pools.own, pools.airmail, Math.floor(random() * 10));

      const deck = drawDeck(given, pools.reader, random);

      // The set compares letters by identity, so drawDeck has to deal the very objects it was
      // given; a copy would count as a letter from nowhere.
      const returned = new Set(given.flatMap((result) => result.letters));
      const broken = brokenDeckRules(deck, pools.reader);
      if (deck.some((letter) => !returned.has(letter))) broken.push('a letter from nowhere');
      if (broken.length > 0) failures.push({ seed, broken });
    }
    // Comparing the whole list at the end reports every failing seed with its broken rules, not
    // just the first.
    expect(failures).toEqual([]);
  });
});

describe('drawDeck', () => {
  // With enough normal letters the expected counts add up to ten: 2 + 3 + 5, 1 + 3 + 6, or 2
  // express and 8 normal. With too few, the deck stays short instead of being filled with more of
  // another kind.
  it.each<{ name: string; own: Letter[]; airmail: Letter[]; expected: object }>([
    { name: 'empty pools give an empty deck', own: [], airmail: [], expected: {} },
    {
      name: 'a small pool gives a short deck',
      own: letters('n', 4),
      airmail: [],
      expected: { normal: 4 },
    },
    {
      name: 'without express or airmail, ten normal letters',
      own: letters('n', 30),
      airmail: [],
      expected: { normal: 10 },
    },
    {
      name: 'with 2 express and 3 airmail taken, 5 normal letters follow',
      own: [...letters('n', 30), ...letters('e', 5, { express: true })],
      airmail: letters('a', 8, { airmail: true, lng: 'ko' }),
      expected: { express: 2, airmail: 3, normal: 5 },
    },
    {
      name: 'one express letter leaves room for 6 normal ones beside 3 airmail',
      own: [...letters('n', 30), poolLetter('e', { express: true })],
      airmail: letters('a', 8, { airmail: true, lng: 'ko' }),
      expected: { express: 1, airmail: 3, normal: 6 },
    },
    {
      name: 'express airmail counts as express, never as airmail',
      own: letters('n', 30),
      airmail: letters('a', 4, { airmail: true, express: true, lng: 'ko' }),
      expected: { express: 2, normal: 8 },
    },
    {
      name: 'airmail in the reader’s own language never shows',
      own: [],
      airmail: letters('a', 5, { airmail: true, lng: 'en' }),
      expected: {},
    },
  ])('$name', ({ own, airmail, expected }) => {
    const deck = drawDeck(answers(own, airmail, 0), reader, seededRandom(7));

    // Kinds with a count of zero are dropped, so a row names only the kinds it expects and an
    // empty deck compares equal to {}.
    const shown = Object.fromEntries(Object.entries(counts(deck)).filter(([, n]) => n > 0));
    expect(shown).toEqual(expected);
    expect(brokenDeckRules(deck, reader)).toEqual([]);
  });

  it('puts the express letters first and mixes airmail among the normal letters', () => {
    const own = [...letters('n', 30), ...letters('e', 5, { express: true })];
    const airmail = letters('a', 8, { airmail: true, lng: 'ko' });
    const kinds = new Set<string>();
    for (let seed = 0; seed < 20; seed += 1) {
      const deck = drawDeck(answers(own, airmail, 0), reader, seededRandom(seed));
      // Five express letters are on offer and two are dealt, so the first two places hold all of
      // them and the slice below starts at the mixed part.
      expect(deck.slice(0, 2).every((l) => l.express)).toBe(true);
      kinds.add(
        deck
          .slice(2)
          .map((l) => (l.airmail ? 'a' : 'n'))
          .join(''),
      );
    }
    // Airmail is not always dealt in one block after the express letters.
    expect(kinds.size).toBeGreaterThan(1);
  });

  it('takes one letter per writer, and an airmail letter before a normal one of its writer', () => {
    const own = [
      poolLetter('n1', { from: 'pen' }),
      poolLetter('n2', { from: 'pen' }),
      poolLetter('e1', { from: 'fast', express: true }),
      poolLetter('n3', { from: 'fast' }),
    ];
    const airmail = [poolLetter('a1', { from: 'pen', airmail: true, lng: 'ko' })];

    const deck = drawDeck(answers(own, airmail, 0), reader, seededRandom(1));

    // Five letters come from two writers, so two remain: a1 beats n1 and n2 for "pen", and e1
    // beats n3 for "fast". Sorting the ids keeps the check independent of the dealt order.
    expect(deck.map(({ id }) => id).sort()).toEqual(['a1', 'e1']);
  });

  it('does not hold letters without a writer to the one-per-writer rule', () => {
    // No generator is passed here: the length is the same however the three letters are shuffled.
    const deck = drawDeck(answers(letters('n', 3, { from: '' }), [], 0), reader);
    expect(deck).toHaveLength(3);
  });

  it.each<[string, Letter, Partial<DeckReader>]>([
    ['the reader’s own letter', poolLetter('x', { from: 'me' }), {}],
    ['a friend’s letter', poolLetter('x', { from: 'pal' }), { friends: { pal: friendOf('pal') } }],
    ['a blocked writer’s letter', poolLetter('x', { from: 'foe' }), { blockedUsers: ['foe'] }],
    [
      'a friend’s express letter',
      poolLetter('x', { from: 'pal', express: true }),
      {
        friends: { pal: friendOf('pal') },
      },
    ],
  ])('leaves out %s', (_name, letter, fields) => {
    // The extra letter "kept" shows that only the unwanted one is dropped; an empty deck would
    // fail. Each row's fields override the plain reader, whose uid "me" already covers the
    // own-letter case.
    const deck = drawDeck(answers([letter, poolLetter('kept')], [], 0), { ...reader, ...fields });
    expect(deck.map(({ id }) => id)).toEqual(['kept']);
  });
});
