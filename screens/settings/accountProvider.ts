import type { User } from 'firebase/auth';

/** How the deletion screen has the user prove it is them, by the account's sign-in provider. */
export type ProviderType = 'email' | 'google' | 'apple' | '';

const providerTypes: Readonly<Record<string, ProviderType>> = {
  password: 'email',
  'google.com': 'google',
  'apple.com': 'apple',
};

/** The type of the account's first sign-in provider; '' for any other, none, or no account. */
export function providerTypeOf(account: Pick<User, 'providerData'> | null): ProviderType {
  const providerId = account?.providerData[0]?.providerId;
  return (providerId !== undefined && providerTypes[providerId]) || '';
}
