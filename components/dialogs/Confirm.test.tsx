/*
 * Runs the same set of busy-state tests over the two confirmation dialogs, then checks the texts
 * of the general one. The action is a promise that the test settles by hand, which keeps the
 * dialog busy for as long as a test needs. Fake timers step past press locks, and the recorded
 * crash reports are emptied before each test so that a failure can be counted exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearRecordedCrashReports, recordedCrashReports } from '../../platform/crashReporter';
import { i18n } from '../../core/i18n';
import { LIGHT_COLORS, ORANGE } from '../../core/theme';
import { Confirm } from './Confirm';
import { DeleteConfirm } from './DeleteConfirm';
import { tapBackdrop } from './testing/dialogDriver';

/** An action that settles only when the test says so. */
function deferredAction() {
  // Placeholders until the action is first called; settling before that press does nothing.
  let settle = { resolve: () => {}, reject: (_error: Error) => {} };
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // Runs when the action is called, so a second call would replace the first promise's
        // handles.
        settle = { resolve, reject };
      }),
  );
  // Handed out as a function because the variable is reassigned at the press. Returning its value
  // here would fix the placeholders for good.
  return { action, settle: () => settle };
}

/**
 * Looking up by role and name finds the pressable itself, which carries the busy and disabled
 * state, and not the label inside it.
 */
const actionButton = (label: string) => screen.getByRole('button', { name: label });
const fillOf = (label: string) =>
  StyleSheet.flatten(actionButton(label).props.style).backgroundColor;

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCrashReports();
  act(() => void i18n.changeLanguage('ko'));
});
afterEach(() => jest.useRealTimers());

/**
 * Each entry draws its dialog with the same question, so the shared tests differ just in button
 * label and fill. DeleteConfirm gets no buttonText, yet its button is expected to read 삭제.
 */
const confirmations = [
  {
    name: 'Confirm',
    label: '편지 열기',
    fill: LIGHT_COLORS.PRIMARY,
    draw: (onPress: () => Promise<void>, close = jest.fn(), isVisible = true) => (
      <Confirm
        isVisible={isVisible}
        close={close}
        text="이 편지를 열어보실래요?"
        buttonText="편지 열기"
        onPress={onPress}
      />
    ),
  },
  {
    name: 'DeleteConfirm',
    label: '삭제',
    fill: ORANGE,
    draw: (onPress: () => Promise<void>, close = jest.fn(), isVisible = true) => (
      <DeleteConfirm
        isVisible={isVisible}
        close={close}
        text="이 편지를 열어보실래요?"
        onPress={onPress}
      />
    ),
  },
];

describe.each(confirmations)('the action of $name', ({ label, fill, draw }) => {
  it('is busy with its spinner until the action settles, and takes no second press', async () => {
    const { action, settle } = deferredAction();
    const close = jest.fn();
    render(draw(action, close));
    expect(actionButton(label)).not.toBeBusy();

    fireEvent.press(actionButton(label));
    expect(actionButton(label)).toBeBusy();
    // Busy must also mean disabled, or the spinner would show while presses still got through.
    expect(actionButton(label)).toBeDisabled();
    // The spinner covers the label; the fill stays.
    expect(fillOf(label)).toBe(fill);
    // A full second is well past a 400 ms press lock, so what refuses the next press has to be the
    // busy state.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(actionButton(label));
    expect(action).toHaveBeenCalledTimes(1);

    // The async act lets the code waiting on the promise run and draw before the next check.
    await act(async () => settle().resolve());
    expect(actionButton(label)).not.toBeBusy();
    // Hiding it afterwards is the owner's choice.
    expect(screen.getByText('이 편지를 열어보실래요?')).toBeOnTheScreen();
    expect(close).not.toHaveBeenCalled();
  });

  it('keeps cancel and backdrop live while busy, and stays busy when shown again', async () => {
    const { action, settle } = deferredAction();
    const close = jest.fn();
    render(draw(action, close));
    fireEvent.press(actionButton(label));

    fireEvent.press(screen.getByRole('button', { name: '취소' }));
    tapBackdrop();
    // One call comes from cancel and one from the backdrop, both while the action is still
    // pending.
    expect(close).toHaveBeenCalledTimes(2);

    // Hiding through the prop does not unmount the dialog, so its busy state lives on. Were it
    // reset, reopening would allow a second run of an action still under way.
    screen.rerender(draw(action, close, false));
    screen.rerender(draw(action, close, true));
    expect(actionButton(label)).toBeBusy();

    await act(async () => settle().resolve());
    expect(actionButton(label)).not.toBeBusy();
  });

  it('clears the busy flag after a failure, shows nothing and reports it', async () => {
    const { action, settle } = deferredAction();
    render(draw(action));
    fireEvent.press(actionButton(label));
    const failure = new Error('refused');

    // The rejection has to be caught inside the dialog; the test sees it only through the crash
    // recorder.
    await act(async () => settle().reject(failure));
    // Steps past the press lock, so that the enabled check below tells whether the button can
    // really be used for another try.
    act(() => jest.advanceTimersByTime(400));

    expect(actionButton(label)).not.toBeBusy();
    expect(actionButton(label)).toBeEnabled();
    // Comparing the whole list also shows that the failure was reported once and not twice.
    expect(recordedCrashReports()).toEqual([failure]);
    expect(screen.getByText('이 편지를 열어보실래요?')).toBeOnTheScreen();
  });
});

describe('Confirm', () => {
  /** The texts drawn, top to bottom. */
  const texts = () =>
    screen.root
      .findAll((node) => (node.type as string) === 'Text')
      .map((node) => [node.props.children].flat().join(''));

  it('shows only the question and the two buttons without title and sub-line', () => {
    render(
      <Confirm
        isVisible
        close={jest.fn()}
        text="편지 열기"
        buttonText="확인"
        onPress={jest.fn()}
      />,
    );
    // The helper walks the tree in drawing order and joins the pieces of each text. Comparing the
    // full list means that an empty title or sub-line element would fail the test.
    expect(texts()).toEqual(['편지 열기', '취소', '확인']);
  });

  it('draws the title and the sub-line above the question when given', () => {
    render(
      <Confirm
        isVisible
        close={jest.fn()}
        title="편지 열기"
        subText="한 번 보낸 편지는 삭제하거나 수정할 수 없습니다"
        text="누군가에게 편지를 보내시겠습니까?"
        buttonText="확인"
        onPress={jest.fn()}
      />,
    );
    // The order is checked along with the wording: title, sub-line, question, buttons. The
    // sub-line appears with a closing full stop that the passed subText does not have.
    expect(texts()).toEqual([
      '편지 열기',
      '한 번 보낸 편지는 삭제하거나 수정할 수 없습니다.',
      '누군가에게 편지를 보내시겠습니까?',
      '취소',
      '확인',
    ]);
  });
});
