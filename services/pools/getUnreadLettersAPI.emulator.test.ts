/*
 * Checks dealt decks with real queries on the emulators, in two ways: random pools whose decks are
 * tested against the deck rules, and small hand-made pools where the outcome is fixed. drawDeck
 * shuffles with Math.random here, so the hand-made cases sort the ids or leave a single letter to
 * deal.
 */
import { resetBackend } from '../../backend/testing/emulators';
import { useAuthStore } from '../../core/stores';
import type { Letter, UserDoc } from '../../core/types';
import { getUnreadLettersAPI } from './getUnreadLettersAPI';
import { brokenDeckRules } from './testing/deckRules';
import { seedPools, signedInUser } from './testing/poolsWorld';
import { friendOf, poolLetter, randomPools, seededRandom } from './testing/randomPools';

beforeEach(async () => {
  await resetBackend();
  useAuthStore.setState({ user: null });
});

describe('getUnreadLettersAPI', () => {
  it('deals decks that keep every rule from random pools', async () => {
    // Collected instead of asserted inside the loop, so one run reports all the seeds and draws
    // that broke a rule.
    const failures: { seed: number; draw: number; broken: string[] }[] = [];
    for (const seed of [11, 12, 13, 14]) {
      // beforeEach runs once for the whole test, so each seed needs its own reset to keep the
      // previous seed's letters out of its pools.
      await resetBackend();
      const pools = randomPools(seededRandom(seed), 80);
      const reader = await signedInUser({
        friends: pools.reader.friends as UserDoc['friends'],
        blockedUsers: [...pools.reader.blockedUsers],
      });
      // The generated letters name the reader by a placeholder id.
      const own = (letter: Letter) =>
        letter.from === pools.reader.uid ? { ...letter, from: reader.uid } : letter;
      const seeded = [...pools.own, ...pools.airmail].map(own);
      await seedPools(seeded);
      const byId = new Map(seeded.map((letter) => [letter.id, letter]));

      // Every draw shuffles anew, so the four seeds with three draws each test 12 decks.
      for (let draw = 0; draw < 3; draw += 1) {
        const deck = await getUnreadLettersAPI({ user: reader, lng: 'en' });
        // The checker needs the signed-in uid; with the placeholder it would not recognise the
        // reader's own letters in a deck.
        const broken = brokenDeckRules(deck, { ...pools.reader, uid: reader.uid });
        if (deck.some((letter) => byId.get(letter.id)?.from !== letter.from)) {
          broken.push('a letter that is not in the pools');
        }
        if (broken.length > 0) failures.push({ seed, draw, broken });
      }
    }
    expect(failures).toEqual([]);
  });

  it('draws from the pool of the interface language and the airmail pool only', async () => {
    const reader = await signedInUser();
    await seedPools([
      poolLetter('en-1'),
      poolLetter('ko-1', { lng: 'ko' }),
      poolLetter('air-ja', { lng: 'ja', airmail: true }),
      poolLetter('air-en', { lng: 'en', airmail: true }),
    ]);

    const deck = await getUnreadLettersAPI({ user: reader, lng: 'en' });

    // 'ko-1' lies in a pool that is not queried. 'air-en' is fetched, but drawDeck skips an
    // airmail letter in the reader's own language.
    expect(deck.map(({ id }) => id).sort()).toEqual(['air-ja', 'en-1']);
  });

  it('leaves out the own letters and those of friends and blocked writers', async () => {
    const reader = await signedInUser({ friends: { pal: friendOf('pal') }, blockedUsers: ['foe'] });
    // The excluded letters also differ in kind: a normal, an express and an airmail one, so the
    // writer filter is tried on each.
    await seedPools([
      poolLetter('mine', { from: reader.uid }),
      poolLetter('pals', { from: 'pal', express: true }),
      poolLetter('foes', { from: 'foe', airmail: true, lng: 'ko' }),
      poolLetter('kept'),
    ]);

    const deck = await getUnreadLettersAPI({ user: reader, lng: 'en' });

    expect(deck.map(({ id }) => id)).toEqual(['kept']);
  });

  it('hands the letters out as stored', async () => {
    const reader = await signedInUser();
    // drawDeck removes express letters from the normal and airmail maps, so this one can reach the
    // deck only through an express query.
    const letter = poolLetter('only', { express: true, randomIndex: 6, fromName: '' });
    await seedPools([letter]);

    await expect(getUnreadLettersAPI({ user: reader, lng: 'en' })).resolves.toEqual([letter]);
  });

  it('passes a refused query on', async () => {
    await expect(getUnreadLettersAPI({ user: null, lng: 'en' })).rejects.toHaveProperty(
      'code',
      'permission-denied',
    );
  });

  it('refuses an interface language that names no pool before asking anything', async () => {
    const reader = await signedInUser();
    // The function is async, so an error thrown while the queries are being built also arrives as
    // a rejection.
    await expect(getUnreadLettersAPI({ user: reader, lng: 'en-GB' })).rejects.toThrow(
      'unknown language',
    );
  });
});
