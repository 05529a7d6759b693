/*
 * Checks which dialog AppWideDialog draws when a forced update and the tutorial compete. The store
 * is set so that the tutorial would show by itself, which means that its absence can only come
 * from the forced update taking precedence.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { userDocFixture } from '../../services/users/testing/userDocFixture';
import { useAuthStore, useTutorialStore } from '../../core/stores';
import { AppWideDialog } from './AppWideDialog';

/**
 * SafeAreaProvider draws its children only once it has metrics, and no native side measures them
 * in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
const tutorialDue = () =>
  userDocFixture({ eulaAcceptedAt: 1_700_000_000_000, displayName: 'Wren' });

/**
 * Both dialogs are reported together, so a test fails on one too many as well as on a missing one.
 */
const drawn = () => ({
  update: screen.queryByTestId('update-force') !== null,
  tutorial: screen.queryByTestId('tutorial') !== null,
});

beforeEach(() => {
  // A completed tutorial would stay hidden anyway, and the forced-update cases would then prove
  // nothing.
  useTutorialStore.setState({ completed: false });
  useAuthStore.setState({ user: tutorialDue() });
});

describe('AppWideDialog', () => {
  it.each([
    { forcedUpdate: false, update: false, tutorial: true },
    { forcedUpdate: true, update: true, tutorial: false },
  ])(
    'with forcedUpdate=$forcedUpdate draws the one dialog due',
    ({ forcedUpdate, update, tutorial }) => {
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <AppWideDialog forcedUpdate={forcedUpdate} />
        </SafeAreaProvider>,
      );
      expect(drawn()).toEqual({ update, tutorial });
    },
  );

  it('keeps the forced update over the tutorial through a sign-out and a sign-in', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppWideDialog forcedUpdate />
      </SafeAreaProvider>,
    );
    act(() => useAuthStore.getState().updateUser(null));
    expect(drawn()).toEqual({ update: true, tutorial: false });
    // The user who comes back is again one the tutorial would show for, so this is the moment it
    // could take the place of the update.
    act(() => useAuthStore.getState().updateUser(tutorialDue()));
    expect(drawn()).toEqual({ update: true, tutorial: false });
  });
});
