/*
 * Checks the account state and the last login day at their edges, such as one millisecond either
 * side of a suspension's end.
 */
import { accountStateKey, lastLoginDay } from './accountState';

/**
 * Passed in as the current time, so no case depends on the real clock.
 */
const NOW = 1_800_000_000_000;

describe('accountStateKey', () => {
  it.each([
    { name: 'a suspension that lasts', blockedAt: NOW + 1, withdrawAt: 0, key: '계정 정지' },
    { name: 'a suspension over', blockedAt: NOW - 1, withdrawAt: 0, key: '' },
    { name: 'a suspension over, deletion begun', blockedAt: NOW - 1, withdrawAt: 5, key: '탈퇴' },
    { name: 'suspended and deletion begun', blockedAt: NOW + 1, withdrawAt: 5, key: '계정 정지' },
    { name: 'an account in good standing', blockedAt: 0, withdrawAt: 0, key: '' },
  ])('shows $key for $name', ({ blockedAt, withdrawAt, key }) => {
    expect(accountStateKey({ blockedAt, withdrawAt }, NOW)).toBe(key);
  });

  it('shows nothing without a stored user', () => {
    expect(accountStateKey(null, NOW)).toBe('');
  });
});

describe('lastLoginDay', () => {
  it('is the day of the recorded session start, not of today', () => {
    // Months count from zero in `Date`, so 2 is March. The date is built and formatted in local
    // time, so the day holds in any time zone.
    const startedAt = new Date(2024, 2, 5, 23, 59).getTime();
    expect(lastLoginDay({ recentLoggedInAt: startedAt })).toBe('2024.3.5');
  });

  it('is empty when no session start was recorded', () => {
    expect(lastLoginDay({ recentLoggedInAt: 0 })).toBe('');
    expect(lastLoginDay(null)).toBe('');
  });
});
