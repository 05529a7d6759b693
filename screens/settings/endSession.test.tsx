/*
 * Hands logOut small fake logout steps and reads the outcome from the shared loading store and
 * from the toast host drawn before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastMessage } from '../../components/ToastMessage';
import { i18n } from '../../core/i18n';
import { useLoadingStore } from '../../core/stores';
import { TRY_AGAIN_TOAST } from '../../core/feedback';
import { logOut } from './endSession';

const isBusy = () => useLoadingStore.getState().isLoading;

beforeEach(() => {
  act(() => void i18n.changeLanguage('en'));
  render(<ToastMessage />);
});

describe('logOut', () => {
  it('logs out under the busy overlay and shows nothing', async () => {
    // Filled by the logout step itself while it runs, so [true] shows both that the step ran
    // exactly once and that the overlay was already up.
    const busyWhileLoggingOut: boolean[] = [];
    await act(() => logOut(async () => void busyWhileLoggingOut.push(isBusy())));
    expect(busyWhileLoggingOut).toEqual([true]);
    expect(isBusy()).toBe(false);
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('tells a failed sign-out, which would leave the account signed in', async () => {
    await act(() => logOut(() => Promise.reject(new Error('auth/network-request-failed'))));
    expect(isBusy()).toBe(false);
    expect(screen.getByTestId('toast-error')).toHaveTextContent(i18n.t(TRY_AGAIN_TOAST));
  });
});
