/*
 * Mounts the hook with no user, suspends one in the store and then sends, so the refusal can only
 * come from the latest draw. The suspension is checked before any database work, so no emulator is
 * needed.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import { useAuthStore } from '../../core/stores';
import { withToastHost } from '../testing/withToastHost';
import { userDocFixture } from '../users/testing/userDocFixture';
import { useLettersAPI } from './useLettersAPI';

afterEach(() => {
  // The store and the language outlive a test, so both are put back.
  act(() => useAuthStore.setState({ user: null }));
  void i18n.changeLanguage('en');
});

describe('useLettersAPI', () => {
  it('refuses a user suspended at the latest draw, showing the translated toast', async () => {
    void i18n.changeLanguage('ko');
    const { result } = renderHook(() => useLettersAPI(), { wrapper: withToastHost });
    act(() => useAuthStore.setState({ user: userDocFixture({ blockedAt: Date.now() + 60_000 }) }));

    let failure: unknown;
    await act(async () => {
      // `result.current` is read after the store change; a service taken earlier would still hold
      // the null user.
      failure = await result.current
        .createLetterAPI({ content: 'x', stamp: 1, envelope: 1, title: '', express: false })
        .catch((error: unknown) => error);
    });

    expect(failure).toBeInstanceOf(Error);
    expect(screen.getByText(i18n.t('계정이 정지된 상태입니다'))).toBeTruthy();
  });
});
