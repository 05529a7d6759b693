/*
 * Runs the two notification toggles against the real user and loading stores, with the permission
 * request, the document write and the reminder planner replaced by recorders. A test seeds the
 * user, runs one toggle inside `act`, then compares the ordered call log, the stored user and the
 * toast. Each write is logged with the busy flag as it stood at that moment, so the log pins the
 * order of the steps and the span of the overlay together. The user store outlives a test, so it
 * is emptied after each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastMessage } from '../../components/ToastMessage';
import { i18n } from '../../core/i18n';
import { useAuthStore, useLoadingStore } from '../../core/stores';
import type { UserDoc } from '../../core/types';
import { userDocFixture } from '../../services/users/testing/userDocFixture';
import { updateStoredUser, type UserFields } from '../../services/users';
import {
  deskReminderOn,
  pushesOn,
  toggleDeskReminder,
  toggleNotification,
  type NotificationSteps,
} from './notificationSwitches';

type Permission = 'granted' | 'refused';

/**
 * The screen's services over the stored user: the permission answers as given (a recorded
 * refusal writes pushes off, as the real request does), and writes land in the store.
 */
function stepsWith(permission: Permission, { failWrites = false } = {}) {
  const calls: string[] = [];
  const steps: NotificationSteps = {
    getAvailability: async (recordDenial) => {
      calls.push(`ask, recording: ${recordDenial}`);
      if (permission === 'granted') return true;
      // Goes through the recorded write, so a refusal leaves an entry of its own. It runs before
      // the toggle starts the overlay, which is why that entry reads `busy: false`.
      if (recordDenial) await steps.updateUserAPI({ notification: false });
      return false;
    },
    updateUserAPI: async (fields: UserFields) => {
      calls.push(`write ${JSON.stringify(fields)}, busy: ${useLoadingStore.getState().isLoading}`);
      // Thrown after the entry is logged and before the store is touched: the attempt shows in
      // `calls` while the stored user keeps its old value.
      if (failWrites) throw new Error('unavailable');
      updateStoredUser('me', (user) => ({ ...user, ...fields }));
    },
    syncDeskReminder: async (user: UserDoc | null, body: string) => {
      // Logs the field of the user handed in, which shows whether the toggle read the store before
      // or after its write.
      calls.push(`plan for deskReminder ${String(user?.deskReminder)}: ${body}`);
    },
  };
  return { steps, calls };
}

const storeUser = (fields: Partial<UserDoc>) =>
  act(() => useAuthStore.setState({ user: userDocFixture({ uid: 'me', ...fields }) }));
const stored = () => useAuthStore.getState().user;
const errorToast = () => screen.queryByTestId('toast-error');

beforeEach(() => {
  // `void` drops the promise, so `act` gets a synchronous callback and there is nothing to await.
  act(() => void i18n.changeLanguage('en'));
  render(<ToastMessage />);
});
afterEach(() => act(() => useAuthStore.setState({ user: null })));

describe('the push switch', () => {
  it.each<{ name: string; permission: Permission; on: boolean; calls: string[]; after: boolean }>([
    {
      name: 'turns off at once while permitted',
      permission: 'granted',
      on: true,
      calls: ['write {"notification":false}, busy: true'],
      after: false,
    },
    {
      name: 'turns off at once while refused, without asking',
      permission: 'refused',
      on: true,
      calls: ['write {"notification":false}, busy: true'],
      after: false,
    },
    {
      name: 'turns on once permitted',
      permission: 'granted',
      on: false,
      calls: ['ask, recording: true', 'write {"notification":true}, busy: true'],
      after: true,
    },
    {
      name: 'stays off when the prompt is refused',
      permission: 'refused',
      on: false,
      calls: ['ask, recording: true', 'write {"notification":false}, busy: false'],
      after: false,
    },
  ])('$name', async ({ permission, on, calls: expected, after }) => {
    storeUser({ notification: on });
    const { steps, calls } = stepsWith(permission);
    await act(() => toggleNotification(steps));
    expect(calls).toEqual(expected);
    expect(pushesOn(stored())).toBe(after);
    expect(useLoadingStore.getState().isLoading).toBe(false);
    // A refused permission is an ordinary outcome, so it shows no error either.
    expect(errorToast()).toBeNull();
  });

  it('tells a failed write and keeps showing what is stored', async () => {
    storeUser({ notification: true });
    const { steps } = stepsWith('granted', { failWrites: true });
    await act(() => toggleNotification(steps));
    // The switch is drawn from the stored user, which changes only after a successful write, so
    // there is nothing to roll back.
    expect(pushesOn(stored())).toBe(true);
    expect(screen.getByText(i18n.t('잠시 휴식 후 다시 시도해주세요'))).toBeOnTheScreen();
    expect(errorToast()).not.toBeNull();
    expect(useLoadingStore.getState().isLoading).toBe(false);
  });
});

describe('the reminder switch', () => {
  // A function, because the text must be looked up after `beforeEach` has set the language; a
  // constant would be read while the tests are still being collected.
  const body = () => i18n.t('답장하지 않은 편지가 있어요');

  it('turns off without asking and cancels the reminder with the stored user', async () => {
    storeUser({});
    expect(deskReminderOn(stored())).toBe(true);
    // The permission is refused on purpose: turning off must work without consulting it.
    const { steps, calls } = stepsWith('refused');
    await act(() => toggleDeskReminder(steps));
    expect(calls).toEqual([
      'write {"deskReminder":false}, busy: true',
      `plan for deskReminder false: ${body()}`,
    ]);
    expect(deskReminderOn(stored())).toBe(false);
  });

  it('turns on once permitted and plans the reminder', async () => {
    storeUser({ deskReminder: false });
    const { steps, calls } = stepsWith('granted');
    await act(() => toggleDeskReminder(steps));
    expect(calls).toEqual([
      'ask, recording: false',
      'write {"deskReminder":true}, busy: true',
      `plan for deskReminder true: ${body()}`,
    ]);
  });

  it('changes nothing when the permission is refused, pushes included', async () => {
    storeUser({ deskReminder: false, notification: true });
    const { steps, calls } = stepsWith('refused');
    await act(() => toggleDeskReminder(steps));
    // Not recording the refusal is what keeps pushes on: with `true` the recorder would also write
    // `notification: false`, and the check of the stored user would fail.
    expect(calls).toEqual(['ask, recording: false']);
    expect(stored()).toMatchObject({ deskReminder: false, notification: true });
  });

  it('tells a failed write and plans nothing', async () => {
    storeUser({ deskReminder: true });
    const { steps, calls } = stepsWith('granted', { failWrites: true });
    await act(() => toggleDeskReminder(steps));
    // No plan entry follows, since the planning step comes after the write in the same `try` and
    // the throw skips it.
    expect(calls).toEqual(['write {"deskReminder":false}, busy: true']);
    expect(errorToast()).not.toBeNull();
    expect(deskReminderOn(stored())).toBe(true);
  });
});
