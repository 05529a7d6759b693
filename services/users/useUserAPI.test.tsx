/*
 * Checks that the hook builds its service over the user currently in the store, using checkBlocked
 * as the probe. The first group compares `blockedAt` with the present and looks for the toast; the
 * last test changes the store under a mounted hook.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import { useAuthStore } from '../../core/stores';
import { withToastHost } from '../testing/withToastHost';
import { userDocFixture } from './testing/userDocFixture';
import { useUserAPI } from './useUserAPI';

const suspendedKey = '계정이 정지된 상태입니다';

// The stored user and the language are shared state, so both are put back for the next test.
afterEach(() => {
  act(() => useAuthStore.setState({ user: null }));
  void i18n.changeLanguage('en');
});

describe('useUserAPI', () => {
  // The times are fixed when the table is built; the minute on either side leaves room for the
  // tests to run.
  it.each([
    { name: 'suspended until later', blockedAt: Date.now() + 60_000, blocked: true },
    { name: 'suspended until a past time', blockedAt: Date.now() - 60_000, blocked: false },
    { name: 'never suspended', blockedAt: 0, blocked: false },
  ])('checkBlocked of a user $name answers $blocked', ({ blockedAt, blocked }) => {
    void i18n.changeLanguage('ko');
    act(() => useAuthStore.setState({ user: userDocFixture({ blockedAt }) }));
    const { result } = renderHook(() => useUserAPI(), { wrapper: withToastHost });

    let answer: boolean | undefined;
    act(() => {
      answer = result.current.checkBlocked();
    });

    expect(answer).toBe(blocked);
    // The toast shows the table's text for the key in the interface language.
    expect(i18n.t(suspendedKey)).not.toBe(suspendedKey);
    // A query without a match gives null, and expect.anything() matches all but null and
    // undefined, so one line covers both outcomes.
    expect(screen.queryByText(i18n.t(suspendedKey))).toEqual(blocked ? expect.anything() : null);
  });

  it('is rebuilt over the stored user of each draw', () => {
    const { result } = renderHook(() => useUserAPI());
    expect(result.current.checkBlocked()).toBe(false);

    act(() => useAuthStore.setState({ user: userDocFixture({ blockedAt: Date.now() + 60_000 }) }));

    // `result.current` has to be read again: the object from before the change was built over a
    // null user.
    expect(result.current.checkBlocked()).toBe(true);
  });
});
