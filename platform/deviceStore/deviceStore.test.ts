/*
 * Checks the typed store from both sides: through deviceStore, and through the backingStore
 * beneath it, where a test can see the stored text or plant damaged text. On set, codecOf finds
 * the codec of the key, its own or its family's, and the value becomes text; get takes the same
 * way back. Both sides share one store, so what one writes the other reads.
 */
import { backingStore } from './backingStore';
import { deviceStore, milestoneSeenKey, postmarkSeenKey } from './index';
import { deviceKeyFamilies, deviceKeys } from './keys';

describe('deviceStore', () => {
  // The store is made once, when its module loads, and outlives a test; the checks for undefined
  // rely on starting empty.
  beforeEach(() => deviceStore.clearAll());

  it('keeps each kind of value as the text convention says and reads it back', () => {
    deviceStore.set('theme_darkMode', true);
    deviceStore.set('i18nextLng', 'pt-BR');
    deviceStore.set('letter_read_count', 3);
    deviceStore.set('createLetterTemp', { new: { content: 'Dear you', image: null } });
    expect(backingStore.getString('theme_darkMode')).toBe('true');
    expect(backingStore.getString('letter_read_count')).toBe('3');
    // Parsed before comparing, so the order of fields in the JSON text does not matter.
    expect(JSON.parse(backingStore.getString('createLetterTemp')!)).toEqual({
      new: { content: 'Dear you', image: null },
    });
    expect(deviceStore.get('theme_darkMode')).toBe(true);
    expect(deviceStore.get('i18nextLng')).toBe('pt-BR');
    expect(deviceStore.get('letter_read_count')).toBe(3);
    expect(deviceStore.get('createLetterTemp')).toEqual({
      new: { content: 'Dear you', image: null },
    });
  });

  it('answers undefined for a missing key and for text that is not its kind', () => {
    expect(deviceStore.get('theme_darkMode')).toBeUndefined();
    // Written past the codec, because deviceStore.set could only store "true" or "false" here.
    backingStore.set('theme_darkMode', 'yes');
    expect(deviceStore.get('theme_darkMode')).toBeUndefined();
    deviceStore.set('theme_fontSize', 'big');
    deviceStore.remove('theme_fontSize');
    expect(deviceStore.get('theme_fontSize')).toBeUndefined();
  });

  it.each([
    ['letter_read_count', 'three', 1],
    ['letter_read_count', '2.5', 1],
    ['createLetterTemp', '{"new":', { new: { content: 'a', image: null } }],
    ['createLetterTemp', '["Dear you"]', { new: { content: 'a', image: null } }],
    ['store_review_shown', 'shown', true],
  ] as const)(
    'reads a damaged %s (%j) as absent, and a new value replaces it',
    (key, damaged, fresh) => {
      backingStore.set(key, damaged);
      expect(deviceStore.get(key)).toBeUndefined();
      // In this table key and fresh are separate unions, so the compiler cannot tell that they
      // belong together; the cast to never lets the pair through.
      deviceStore.set(key, fresh as never);
      expect(deviceStore.get(key)).toEqual(fresh);
    },
  );

  it('keeps one flag per member of a key family', () => {
    const seen = milestoneSeenKey('friendA', 3);
    expect(seen).toBe('milestone_seen_friendA_3');
    expect(postmarkSeenKey('letter9')).toBe('postmark_seen_letter9');

    deviceStore.set(seen, true);
    deviceStore.set(postmarkSeenKey('letter9'), true);
    expect(backingStore.getString('milestone_seen_friendA_3')).toBe('true');
    expect(deviceStore.get(seen)).toBe(true);
    expect(deviceStore.get(milestoneSeenKey('friendA', 4))).toBeUndefined();
    expect(deviceStore.get(milestoneSeenKey('friendB', 3))).toBeUndefined();
    expect(deviceStore.get(postmarkSeenKey('letter9'))).toBe(true);
    // A family's codec is as strict as a fixed key's: "seen" is neither "true" nor "false", so it
    // reads as absent.
    backingStore.set(postmarkSeenKey('letter8'), 'seen');
    expect(deviceStore.get(postmarkSeenKey('letter8'))).toBeUndefined();

    deviceStore.clearAll();
    expect(deviceStore.get(seen)).toBeUndefined();
    expect(deviceStore.get(postmarkSeenKey('letter9'))).toBeUndefined();
  });

  it('takes no key that is neither in the table nor in a family, nor a value of another kind', () => {
    // Each line compiles only if the store stops refusing it.
    // @ts-expect-error: a key of no family
    expect(() => deviceStore.set('postmark_sen_letter9', true)).toThrow('No device key');
    // @ts-expect-error: a milestone id is a number
    deviceStore.set('milestone_seen_friendA_first', true);
    // @ts-expect-error: the count is a number
    deviceStore.set('letter_read_count', '3');
    // @ts-expect-error: a draft keeps its photo or null
    deviceStore.set('createLetterTemp', { new: { content: 'a' } });
  });

  // codecOf looks in the table first and then takes the first family whose prefix fits. If a fixed
  // key or another prefix began with a family's prefix, the order of lookup would decide the
  // codec, so neither may happen.
  it('names no key of the table inside a family, so every key has one codec', () => {
    const prefixes = Object.keys(deviceKeyFamilies);
    for (const key of Object.keys(deviceKeys))
      expect(prefixes.filter((prefix) => key.startsWith(prefix))).toEqual([]);
    for (const prefix of prefixes)
      expect(prefixes.filter((other) => other !== prefix && prefix.startsWith(other))).toEqual([]);
  });

  it('empties everything on clearAll and reads asynchronously', async () => {
    deviceStore.set('i18nextLng', 'ja');
    await expect(deviceStore.getAsync('i18nextLng')).resolves.toBe('ja');
    deviceStore.clearAll();
    await expect(deviceStore.getAsync('i18nextLng')).resolves.toBeUndefined();
  });
});
