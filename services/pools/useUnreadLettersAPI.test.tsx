/*
 * Renders the hook under a toast host and checks that its pick goes by the user of the latest
 * render, not the one stored at mount.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import { useAuthStore } from '../../core/stores';
import { withToastHost } from '../testing/withToastHost';
import { userDocFixture } from '../users/testing/userDocFixture';
import { poolLetter } from './testing/randomPools';
import { useUnreadLettersAPI } from './useUnreadLettersAPI';

// The store and the language are shared between tests, so both are put back here.
afterEach(() => {
  act(() => useAuthStore.setState({ user: null }));
  void i18n.changeLanguage('en');
});

describe('useUnreadLettersAPI', () => {
  it('refuses a pick by the passes of the latest draw, showing the translated toast', async () => {
    void i18n.changeLanguage('ko');
    act(() => useAuthStore.setState({ user: userDocFixture({ readPassCount: 3 }) }));
    const { result } = renderHook(() => useUnreadLettersAPI(), { wrapper: withToastHost });
    // The passes drop from 3 to 0 after the mount. A pick still bound to the first draw would get
    // past the read-pass check and never show this toast.
    act(() => useAuthStore.setState({ user: userDocFixture({ readPassCount: 0 }) }));

    let failure: unknown;
    await act(async () => {
      // Catching turns the rejection into a value to check after the act; a pick that succeeded
      // would leave undefined and fail the check.
      failure = await result.current.selectLetterAPI(poolLetter('P1')).catch((error) => error);
    });

    expect(failure).toBeInstanceOf(Error);
    expect(screen.getByText(i18n.t('선택 가능한 편지 개수가 0개입니다'))).toBeTruthy();
  });
});
