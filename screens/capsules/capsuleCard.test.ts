/*
 * Checks the card's rules as plain functions at a fixed time: the countdown, the state at the
 * edges of the opening time, and the link to the reading screen. The link is tested by a round
 * trip, built from a capsule and read back as the reading screen would, so both ends have to
 * agree.
 */
import { OWN_STORAGE_BASE } from '../../core/letterPhotos';
import { letterScreenParams } from '../../core/navigation';
import type { TimecapsuleLetter } from '../../core/types';
import { capsuleLetterHref, capsuleState, daysUntilOpening } from './capsuleCard';

const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Without overrides the capsule is sealed, due in exactly one day.
 */
const capsule = (fields: Partial<TimecapsuleLetter> = {}): TimecapsuleLetter => ({
  id: 'c-1',
  createdAt: NOW - 40 * DAY,
  openedAt: 0,
  content: 'Dear future me',
  stamp: 3,
  envelope: 7,
  title: 'Hello',
  openAt: NOW + DAY,
  ...fields,
});

describe('a capsule card', () => {
  // Days are rounded up: two hours are a twelfth of a day and count as 1, exactly 24 hours stay 1,
  // and one millisecond more makes 2.
  it.each([
    { name: 'due in two hours', openAt: NOW + 2 * HOUR, days: 1 },
    { name: 'due in a minute', openAt: NOW + 60_000, days: 1 },
    { name: 'due in exactly 24 hours', openAt: NOW + DAY, days: 1 },
    { name: 'due in 24 hours and a millisecond', openAt: NOW + DAY + 1, days: 2 },
    { name: 'due in 31 days', openAt: NOW + 31 * DAY, days: 31 },
  ])('counts down a capsule $name as D-$days', ({ openAt, days }) => {
    expect(capsuleState(capsule({ openAt }), NOW)).toBe('sealed');
    expect(daysUntilOpening(openAt, NOW)).toBe(days);
  });

  // The opening time itself already counts as arrived; a millisecond earlier is still sealed. A
  // missing opened mark means the same as 0.
  it.each([
    { name: 'due a millisecond from now', fields: { openAt: NOW + 1 }, state: 'sealed' },
    { name: 'due right now', fields: { openAt: NOW }, state: 'arrived' },
    { name: 'due yesterday', fields: { openAt: NOW - DAY }, state: 'arrived' },
    {
      name: 'without an opened mark',
      fields: { openAt: NOW - DAY, openedAt: undefined },
      state: 'arrived',
    },
    { name: 'opened', fields: { openAt: NOW - DAY, openedAt: NOW - HOUR }, state: 'opened' },
    // A mark on a capsule whose day is still ahead (a device clock that ran fast) still counts.
    {
      name: 'opened before its day',
      fields: { openAt: NOW + DAY, openedAt: NOW - HOUR },
      state: 'opened',
    },
  ] as const)('is $state when $name', ({ fields, state }) => {
    expect(capsuleState(capsule(fields as Partial<TimecapsuleLetter>), NOW)).toBe(state);
  });
});

describe('the reading screen of a capsule', () => {
  // The folder name within the address, `me`, is the uid that `read` passes as the owner.
  const ownPhoto = `${OWN_STORAGE_BASE}letter-photos%2Fme%2F1.jpg?alt=media&token=abc-1`;
  const read = (fields: Partial<TimecapsuleLetter>) => {
    // The address holds `%2F` of its own, so the values must be decoded exactly once; a second
    // pass would turn those into slashes.
    const href = capsuleLetterHref(capsule(fields), 'me') as { params: Record<string, string> };
    // What the reading screen makes of it, once the router has decoded it.
    const decoded = Object.fromEntries(
      Object.entries(href.params).map(([name, value]) => [name, decodeURIComponent(value)]),
    );
    return letterScreenParams.read(decoded);
  };

  it('shows it as the owner’s own letter, with no language to translate from', () => {
    // Spreading the empty params first means that any further field the link filled in, such as a
    // language, would fail the comparison.
    expect(read({ title: '' })).toEqual({
      ...letterScreenParams.empty,
      letterId: 'c-1',
      letterContent: 'Dear future me',
      letterFrom: 'me',
      letterCreatedAt: NOW - 40 * DAY,
    });
  });

  // A refused photo comes back as an empty string, not as a failed read, so the letter still opens
  // without it.
  it.each([
    { name: 'the owner’s own photo', image: ownPhoto, shown: ownPhoto },
    {
      name: 'a photo of another writer’s folder',
      image: ownPhoto.replace('%2Fme%2F', '%2Fyou%2F'),
      shown: '',
    },
    { name: 'an address elsewhere', image: 'https://example.com/1.jpg', shown: '' },
  ])('takes along $name as: "$shown"', ({ image, shown }) => {
    expect(read({ image })?.letterImage).toBe(shown);
  });
});
