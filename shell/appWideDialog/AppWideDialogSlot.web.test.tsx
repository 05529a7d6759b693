/*
 * Checks when the web slot fetches the dialog code and that it keeps the dialog mounted
 * afterwards. The real loader is wrapped in a mock, so calls can be counted and awaited while the
 * real dialogs are drawn. Order matters: the cases that expect no fetch run before those that load
 * the code.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Tutorial } from '../../components/tutorial/Tutorial';
import { userDocFixture } from '../../services/users/testing/userDocFixture';
import { useAuthStore, useTutorialStore } from '../../core/stores';
import { AppWideDialogSlot } from './AppWideDialogSlot.web';
import { loadSignedInPiece } from '../signedIn/loadSignedInPiece';

// Wraps the actual loader rather than replacing it: the piece is really loaded, and each call
// leaves its promise in `mock.results`.
jest.mock('../signedIn/loadSignedInPiece', () => {
  const { loadSignedInPiece: load } = jest.requireActual('../signedIn/loadSignedInPiece');
  return { loadSignedInPiece: jest.fn(load) };
});
const loads = jest.mocked(loadSignedInPiece);
// The first fetch loads the whole signed-in code, which takes seconds on a busy machine.
jest.setTimeout(30_000);

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
const tutorialDue = () =>
  userDocFixture({ eulaAcceptedAt: 1_700_000_000_000, displayName: 'Wren' });

const drawSlot = (forcedUpdate: boolean) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppWideDialogSlot forcedUpdate={forcedUpdate} />
    </SafeAreaProvider>,
  );

beforeEach(() => {
  // Clears the recorded calls and results but keeps the wrapped loader, so results[0] belongs to
  // the current test.
  loads.mockClear();
  useTutorialStore.setState({ completed: false });
  useAuthStore.setState({ user: null });
});

// The dialog's code, once fetched, stays loaded for the rest of the file, as in a page.
describe('AppWideDialogSlot on the web', () => {
  // These cases must come first. A lazy component calls its loader only once, so after a
  // successful fetch the expectation of no call would hold whatever the slot did.
  it.each([
    ['signed out', null, false],
    ['finished the tutorial', tutorialDue(), true],
    ['not yet accepted the terms', userDocFixture({ eulaAcceptedAt: 0 }), false],
  ])('fetches no dialog code for a user %s', async (_case, user, completed) => {
    act(() => {
      useAuthStore.setState({ user });
      useTutorialStore.setState({ completed });
    });
    drawSlot(false);
    await act(() => Promise.resolve());
    expect(loads).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tutorial')).toBeNull();
  });

  it.each([
    ['the forced update', true, null, 'update-force'],
    ['the tutorial once it is due', false, tutorialDue(), 'tutorial'],
  ])('fetches and draws %s', async (_case, forcedUpdate, user, testID) => {
    act(() => useAuthStore.setState({ user }));
    drawSlot(forcedUpdate);
    // Waits for the fetch this draw began. After the first fetching case the component is already
    // loaded, no call is recorded, and `?.` makes this a plain flush.
    await act(() => loads.mock.results[0]?.value);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('keeps the dialog drawn after the tutorial is finished, so it can leave by itself', async () => {
    act(() => useAuthStore.setState({ user: tutorialDue() }));
    drawSlot(false);
    await act(() => loads.mock.results[0]?.value);
    expect(screen.getByTestId('tutorial')).toBeTruthy();
    // The tutorial is no longer due from here on, but the slot's `due` state never returns to
    // false.
    act(() => useTutorialStore.setState({ completed: true }));
    // Looks for the component itself, since a mounted Tutorial that draws nothing has no test id
    // to find. Together with the next line it shows that the tutorial hid itself and was not
    // unmounted by the slot.
    expect(screen.UNSAFE_getAllByType(Tutorial)).toHaveLength(1);
    expect(screen.queryByTestId('tutorial')).toBeNull();
  });
});
