import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore, useLoadingStore } from '../../core/stores';
import { userDocFixture } from '../users/testing/userDocFixture';
import { useAuthAPI } from './useAuthAPI';

describe('useAuthAPI', () => {
  it('handles a signed-out event: no stored user, and the busy state ends', async () => {
    act(() => {
      useAuthStore.setState({ user: userDocFixture() });
      useLoadingStore.getState().start();
    });
    const { result } = renderHook(() => useAuthAPI());

    await act(async () => {
      await expect(result.current.handleAuthStateChanged(null)).resolves.toBeNull();
    });

    expect(useAuthStore.getState().user).toBeNull();
    expect(useLoadingStore.getState().isLoading).toBe(false);
  });
});
