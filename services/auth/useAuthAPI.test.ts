/*
 * Renders the hook and calls two of its operations through the object it returns, checking their
 * effect on the shared stores and the device store. The user is stored before each render, because
 * the hook takes the uid for logout from the draw.
 */
import { act, renderHook } from '@testing-library/react-native';

// The interface language set-up that the app has run before any hook draws.
import '../../core/i18n';
import { useAuthStore, useLoadingStore } from '../../core/stores';
import { deviceStore } from '../../platform/deviceStore';
import { userDocFixture } from '../users/testing/userDocFixture';
import { useAuthAPI } from './useAuthAPI';

describe('useAuthAPI', () => {
  it('handles a signed-out event: no stored user, and the busy state ends', async () => {
    act(() => {
      useAuthStore.setState({ user: userDocFixture() });
      // Raised first, so that a false value at the end shows the handling itself ended it.
      useLoadingStore.getState().start();
    });
    const { result } = renderHook(() => useAuthAPI());

    await act(async () => {
      // A null account goes straight to clearing the store, without any session read.
      await expect(result.current.handleAuthStateChanged(null)).resolves.toBeNull();
    });

    expect(useAuthStore.getState().user).toBeNull();
    expect(useLoadingStore.getState().isLoading).toBe(false);
  });

  it('logs out through the session code that it loads on first use', async () => {
    act(() => useAuthStore.setState({ user: userDocFixture() }));
    deviceStore.set('theme_darkMode', true);
    const { result } = renderHook(() => useAuthAPI());

    await act(() => result.current.logoutAPI());

    expect(useAuthStore.getState().user).toBeNull();
    // The emptied device store shows that the loaded logout really ran, beyond clearing the user.
    expect(deviceStore.get('theme_darkMode')).toBeUndefined();
  });
});
