/*
 * Renders the hook on each of three platforms with a stored user and compares the whole context it
 * returns.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useAuthStore } from '../../core/stores';
import { userDocFixture } from '../users/testing/userDocFixture';
import { useReportContext } from './useReportContext';

describe('useReportContext', () => {
  // The store outlives a test, so the user is cleared again.
  afterEach(() => act(() => useAuthStore.getState().updateUser(null)));

  it.each(['android', 'ios', 'web'] as const)(
    'signs a report sent on %s with that platform',
    (os) => {
      // This has to happen before the render, because the hook reads the platform while drawing.
      jest.replaceProperty(Platform, 'OS', os);
      const user = userDocFixture({ uid: 'writer-1' });
      act(() => useAuthStore.getState().updateUser(user));

      const { result } = renderHook(() => useReportContext());

      // No account is signed in here: the address comes from the account, never the document.
      expect(result.current).toEqual({ user, email: '', os });
    },
  );
});
