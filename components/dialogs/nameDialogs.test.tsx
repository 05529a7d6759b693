/*
 * Covers the two dialogs that ask for a name, and the store condition that brings up the pen-name
 * one. The tests type into the field, press the confirm button and settle a hand-controlled save,
 * then look at the busy state, the kept or emptied text, the close calls and the crash reports.
 * Timers are faked because focus and the press lock depend on elapsed time. The store and the
 * recorded reports are shared between tests, so they are reset around each one.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, Modal, TextInput } from 'react-native';

import { clearRecordedCrashReports, recordedCrashReports } from '../../platform/crashReporter';
import { i18n } from '../../core/i18n';
import { useAuthStore } from '../../core/stores';
import type { FriendRecord } from '../../core/types';
import { userDocFixture } from '../../services/users/testing/userDocFixture';
import { NickNameDialog } from './NickNameDialog';
import { PenNameDialog } from './PenNameDialog';
import { SetupPenName } from './SetupPenName';
import { isModalShown, pressBack, tapBackdrop } from './testing/dialogDriver';

/**
 * Finds the host element, whose props hold the value really drawn; the focus mock below sits on
 * the component's instance instead.
 */
const field = () => screen.root.find((node) => (node.type as string) === 'TextInput');
const focusOf = () =>
  (screen.UNSAFE_getByType(TextInput).instance as unknown as { focus: jest.Mock }).focus;
const confirmButton = () => screen.getByRole('button', { name: '확인' });

/** A save that settles only when the test says so. */
function deferredSave() {
  // Placeholders until the first save starts; each call to save then replaces them with the
  // functions of its own promise.
  let settle = { resolve: () => {}, reject: (_error: Error) => {} };
  const save = jest.fn(
    (..._args: string[]) =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // Handed out as a getter, because a plain value would be the placeholders from before the save
  // was called.
  return { save, settle: () => settle };
}

const friend: FriendRecord = {
  uid: 'friend-1',
  nickName: 'Mara',
  createdAt: 1,
  updatedAt: 1,
  recentSentAt: 1,
  alert: false,
};

beforeEach(() => {
  jest.useFakeTimers();
  // Reports pile up across tests otherwise, and the exact comparisons below would see older
  // failures.
  clearRecordedCrashReports();
  act(() => void i18n.changeLanguage('ko'));
});
afterEach(() => {
  // Signs the user out inside act, since a component still mounted would redraw on the store
  // change.
  act(() => useAuthStore.setState({ user: null }));
  jest.useRealTimers();
});

describe('SetupPenName', () => {
  it.each([
    { name: 'nobody signed in', user: null, shown: false },
    { name: 'terms not accepted', user: userDocFixture({ eulaAcceptedAt: 0 }), shown: false },
    {
      name: 'a pen name already',
      user: userDocFixture({ eulaAcceptedAt: 5, displayName: 'Wren' }),
      shown: false,
    },
    {
      name: 'terms accepted, no pen name',
      user: userDocFixture({ eulaAcceptedAt: 5 }),
      shown: true,
    },
  ])('with $name is shown: $shown', ({ user, shown }) => {
    act(() => useAuthStore.setState({ user }));
    render(<SetupPenName />);
    expect(isModalShown()).toBe(shown);
  });

  it('shows as soon as the terms are accepted, and cannot be dismissed', () => {
    act(() => useAuthStore.setState({ user: userDocFixture({ eulaAcceptedAt: 0 }) }));
    render(<SetupPenName />);
    expect(isModalShown()).toBe(false);

    // Only the store changes here, with no rerender, so the dialog must appear through its own
    // subscription.
    act(() => useAuthStore.setState({ user: userDocFixture({ eulaAcceptedAt: Date.now() }) }));
    expect(isModalShown()).toBe(true);
    expect(screen.getByText('닉네임 설정')).toBeOnTheScreen();
    expect(screen.getByText('편지에 표시될 이름을 설정해주세요.')).toBeOnTheScreen();

    tapBackdrop();
    pressBack();
    expect(isModalShown()).toBe(true);
  });
});

describe('PenNameDialog', () => {
  it('saves the name without the blanks around it, with the keyboard down and a spinner', async () => {
    const { save, settle } = deferredSave();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<PenNameDialog isVisible save={save} />);

    // Blanks alone do not count as a pen name, unlike in the nickname dialog further down.
    fireEvent.changeText(field(), '   ');
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(field(), '  Wren Low  ');
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());

    expect(save).toHaveBeenCalledWith('Wren Low');
    expect(dismiss).toHaveBeenCalled();
    // The save is still pending at this point, so the button must show it as running.
    expect(confirmButton()).toBeBusy();
    await act(async () => settle().resolve());
    expect(confirmButton()).not.toBeBusy();
  });

  it('keeps the typed text after a failed save and lets the user try again', async () => {
    const { save, settle } = deferredSave();
    const failure = new Error('offline');
    render(<PenNameDialog isVisible save={save} />);
    fireEvent.changeText(field(), 'Wren');
    fireEvent.press(confirmButton());
    await act(async () => settle().reject(failure));
    // Waits out the button's press lock; without this the second press below would be ignored even
    // though the save has settled.
    act(() => jest.advanceTimersByTime(400));

    expect(recordedCrashReports()).toEqual([failure]);
    expect(field().props.value).toBe('Wren');
    expect(isModalShown()).toBe(true);
    fireEvent.press(confirmButton());
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('takes the focus 1000 ms after it is shown, and not when hidden before', () => {
    const save = jest.fn();
    render(<PenNameDialog isVisible={false} save={save} />);
    screen.rerender(<PenNameDialog isVisible save={save} />);
    const focus = focusOf();
    // Forgets earlier focus calls, so the count covers the delay alone.
    focus.mockClear();
    act(() => jest.advanceTimersByTime(999));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    screen.rerender(<PenNameDialog isVisible={false} save={save} />);
    screen.rerender(<PenNameDialog isVisible save={save} />);
    // Looked up afresh, so the mock belongs to the input now on screen.
    const refocus = focusOf();
    refocus.mockClear();
    // Hidden 500 ms into the wait of 1000; the next 1000 ms take the clock past the moment the
    // focus was due, so a timer left running would show up.
    act(() => jest.advanceTimersByTime(500));
    screen.rerender(<PenNameDialog isVisible={false} save={save} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(refocus).not.toHaveBeenCalled();
  });
});

describe('NickNameDialog', () => {
  it("starts from the friend's nickname and saves the typed name untrimmed, then closes", async () => {
    const { save, settle } = deferredSave();
    const calls: string[] = [];
    const close = () => calls.push('close');
    render(<NickNameDialog isVisible close={close} targetFriend={friend} rename={save} />);
    expect(screen.getByText('닉네임 수정')).toBeOnTheScreen();
    expect(field().props.value).toBe('Mara');

    fireEvent.changeText(field(), '');
    expect(confirmButton()).toBeDisabled();
    // Three blanks are accepted and reach the save as typed; only an empty field blocks the
    // button.
    fireEvent.changeText(field(), '   ');
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    expect(save).toHaveBeenCalledWith('friend-1', '   ');
    expect(confirmButton()).toBeBusy();
    // Closing has to wait for the save to succeed, so nothing has been called yet.
    expect(calls).toEqual([]);

    await act(async () => settle().resolve());
    expect(calls).toEqual(['close']);
    // The close handler here only records the call, so the dialog is still drawn and its emptied
    // field can be read.
    expect(field().props.value).toBe('');
    expect(confirmButton()).not.toBeBusy();
  });

  it('stays open with the typed name after a failed save', async () => {
    const { save, settle } = deferredSave();
    const close = jest.fn();
    render(<NickNameDialog isVisible close={close} targetFriend={friend} rename={save} />);
    fireEvent.changeText(field(), 'Mara from Lisbon');
    fireEvent.press(confirmButton());
    const failure = new Error('permission-denied');
    await act(async () => settle().reject(failure));

    expect(close).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Mara from Lisbon');
    expect(confirmButton()).not.toBeBusy();
    expect(recordedCrashReports()).toEqual([failure]);
  });

  it('does nothing without a friend to rename', () => {
    const save = jest.fn();
    const close = jest.fn();
    // With no target there is no uid to save under, so the press must neither save nor close.
    render(<NickNameDialog isVisible close={close} rename={save} />);
    fireEvent.changeText(field(), 'Somebody');
    fireEvent.press(confirmButton());
    expect(save).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it("empties the name when dismissed, and takes the next friend's nickname", () => {
    const close = jest.fn();
    const draw = (target: FriendRecord) => (
      <NickNameDialog isVisible close={close} targetFriend={target} rename={jest.fn()} />
    );
    render(draw(friend));
    tapBackdrop();
    expect(close).toHaveBeenCalledTimes(1);
    // The owner has not hidden the dialog, so the field was emptied by the dismissal itself.
    expect(field().props.value).toBe('');

    screen.rerender(draw({ ...friend, uid: 'friend-2', nickName: 'Jo' }));
    expect(field().props.value).toBe('Jo');
  });

  it('takes the focus once the platform has shown it', () => {
    render(<NickNameDialog isVisible close={jest.fn()} targetFriend={friend} rename={jest.fn()} />);
    const focus = focusOf();
    focus.mockClear();
    // The test hands over the platform's shown event by hand; the focus is checked after the
    // pending timers have run.
    act(() => screen.UNSAFE_getByType(Modal).props.onShow());
    act(() => jest.runOnlyPendingTimers());
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('the limits of the name fields', () => {
  it.each([
    { name: 'pen name', limit: 20, draw: () => <PenNameDialog isVisible save={jest.fn()} /> },
    {
      name: 'nickname',
      limit: 50,
      draw: () => <NickNameDialog isVisible close={jest.fn()} rename={jest.fn()} />,
    },
  ])('the $name field stops taking characters at the $limit th', async ({ limit, draw }) => {
    // Typing waits between characters, and with faked timers those waits end only if the clock is
    // moved on for them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(draw());
    // Types five characters too many: for the pen name 25 go in and 20 must remain.
    await user.type(field(), 'x'.repeat(limit + 5));
    expect(field().props.value).toBe('x'.repeat(limit));
  });
});
