/*
 * Tests the pen-name dialog through its visible field and button, with saves that the test settles
 * by hand. That control over timing lets a save end while its dialog is open, after it was closed,
 * or after another opening has replaced it. The parent is played by the test: `close` is a mock
 * that hides nothing, so a case has to call `show(false)` itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Modal, TextInput } from 'react-native';

import {
  isModalShown,
  pressBack,
  tapBackdrop,
} from '../../components/dialogs/testing/dialogDriver';
import { i18n } from '../../core/i18n';
import { clearRecordedCrashReports } from '../../platform/crashReporter';
import { PenNameModal } from './PenNameModal';

/**
 * Looked up anew at each call, because every opening mounts a new input and a kept one would
 * belong to the form before.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
const confirmButton = () => screen.getByRole('button', { name: '확인' });

/** Saves that settle one by one, when the test says so. */
function deferredSaves() {
  // Filled in the order of the calls to `save`, so `pending[0]` settles the first save even when a
  // second has begun.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const save = jest.fn(
    (_name: string) =>
      new Promise<void>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { save, pending };
}

/** The dialog as the settings index draws it, over a stored pen name. */
function drawDialog(save: (name: string) => Promise<unknown>, close = jest.fn()) {
  // Calling `show(true)` without a name leaves `name` undefined, so the default applies and the
  // stored name stays 'Wren'.
  const draw = (isVisible: boolean, displayName = 'Wren') => (
    <PenNameModal isVisible={isVisible} displayName={displayName} close={close} save={save} />
  );
  // Drawn hidden first, so that the first `show(true)` is a change from hidden to visible and
  // counts as an opening.
  render(draw(false));
  return {
    close,
    show: (isVisible: boolean, name?: string) => screen.rerender(draw(isVisible, name)),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCrashReports();
  act(() => void i18n.changeLanguage('ko'));
});
afterEach(() => jest.useRealTimers());

describe('PenNameModal', () => {
  it('opens on the stored pen name and saves the typed one without its outer blanks', async () => {
    const { save, pending } = deferredSaves();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { close, show } = drawDialog(save);
    show(true);
    expect(screen.getByText('닉네임 변경')).toBeOnTheScreen();
    expect(field().props.value).toBe('Wren');

    // Two blanks trim to an empty name, which must not be savable.
    fireEvent.changeText(field(), '  ');
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(field(), '  Wren  Low ');
    fireEvent.press(confirmButton());
    // Pressed again while the first save is pending; the single call expected below shows that
    // this press starts no second one.
    fireEvent.press(confirmButton());

    // Only the outer blanks go: '  Wren  Low ' is saved as 'Wren  Low', with both inner blanks
    // kept.
    expect(save.mock.calls).toEqual([['Wren  Low']]);
    expect(dismiss).toHaveBeenCalled();
    expect(confirmButton()).toBeBusy();
    await act(async () => pending[0]?.resolve());
    expect(close).toHaveBeenCalledTimes(1);
    // The mock `close` leaves the dialog visible and its form mounted, so the emptied text can
    // still be read.
    expect(field().props.value).toBe('');
  });

  it('stays open with the typed name after a failed save, ready to try again', async () => {
    const { save, pending } = deferredSaves();
    const { close, show } = drawDialog(save);
    show(true);
    fireEvent.changeText(field(), 'Low');
    fireEvent.press(confirmButton());
    await act(async () => pending[0]?.reject(new Error('offline')));

    expect(close).not.toHaveBeenCalled();
    expect(isModalShown()).toBe(true);
    expect(field().props.value).toBe('Low');
    expect(confirmButton()).not.toBeBusy();
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(confirmButton());
    expect(save).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'the backdrop', dismiss: tapBackdrop },
    { name: 'the back button', dismiss: pressBack },
  ])(
    'closes by $name and opens again on the stored name, not the discarded text',
    ({ dismiss }) => {
      const { close, show } = drawDialog(jest.fn());
      show(true);
      fireEvent.changeText(field(), 'Discarded');
      dismiss();
      expect(close).toHaveBeenCalledTimes(1);
      show(false);
      show(true);
      expect(field().props.value).toBe('Wren');
    },
  );

  it('lets a save that ends after its dialog closed change nothing of the dialog opened since', async () => {
    const { save, pending } = deferredSaves();
    const { close, show } = drawDialog(save);
    show(true);
    fireEvent.changeText(field(), 'First try');
    fireEvent.press(confirmButton());
    // This is the one call to `close` expected at the end; the first save must not add another
    // when it resolves.
    tapBackdrop();
    show(false);
    // Opened again before the first save has ended: a fresh form, on the name stored meanwhile.
    show(true, 'Wren');
    // The second opening has a new key and so a new form, whose busy state knows nothing of the
    // save still running.
    expect(confirmButton()).not.toBeBusy();
    fireEvent.changeText(field(), 'Second try');

    await act(async () => pending[0]?.resolve());

    expect(close).toHaveBeenCalledTimes(1);
    expect(isModalShown()).toBe(true);
    expect(field().props.value).toBe('Second try');
    fireEvent.press(confirmButton());
    expect(save).toHaveBeenLastCalledWith('Second try');
  });

  it('lets a save that ends after its dialog closed leave it closed and its text alone', async () => {
    const { save, pending } = deferredSaves();
    const { close, show } = drawDialog(save);
    show(true);
    fireEvent.changeText(field(), 'Late');
    fireEvent.press(confirmButton());
    tapBackdrop();
    show(false);

    // Without a second opening the key is unchanged and the form that began the save is still
    // mounted. What holds it back is the `visible` ref, false since `show(false)`.
    await act(async () => pending[0]?.resolve());

    expect(close).toHaveBeenCalledTimes(1);
    expect(isModalShown()).toBe(false);
  });

  it('takes the focus once the platform has shown it', () => {
    const { show } = drawDialog(jest.fn());
    show(true);
    // Spied on after the opening, since `show(true)` replaces the input that was mounted while the
    // dialog was hidden.
    const focus = jest.spyOn(field().instance as unknown as { focus: () => void }, 'focus');
    act(() => screen.UNSAFE_getByType(Modal).props.onShow());
    // The focus sits behind a zero-length timeout, which under fake timers runs only when told to.
    act(() => jest.runOnlyPendingTimers());
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
