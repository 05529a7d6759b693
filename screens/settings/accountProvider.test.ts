/*
 * Checks how an account's list of providers becomes a type.
 */
import { providerTypeOf } from './accountProvider';

const account = (...providerIds: string[]) => ({
  providerData: providerIds.map((providerId) => ({
    providerId,
    uid: 'u',
    displayName: null,
    email: null,
    phoneNumber: null,
    photoURL: null,
  })),
});

describe('providerTypeOf', () => {
  // Only the first provider counts, so Google followed by a password gives 'google'; 'phone' is
  // not in the table and falls to '', as an empty list does.
  it.each([
    { providers: ['password'], type: 'email' },
    { providers: ['google.com'], type: 'google' },
    { providers: ['apple.com'], type: 'apple' },
    { providers: ['google.com', 'password'], type: 'google' },
    { providers: ['phone'], type: '' },
    { providers: [], type: '' },
  ])('takes $providers to "$type"', ({ providers, type }) => {
    expect(providerTypeOf(account(...providers))).toBe(type);
  });

  it('gives no type without a signed-in account', () => {
    expect(providerTypeOf(null)).toBe('');
  });
});
