/*
 * Checks the options sheet: its order of closing and acting, its repeat-press lock, its row
 * styling, its error reporting and its bottom spacing. Rows are found by their button role and
 * visible name, so the Korean labels serve as selectors. Timers are faked to step past the press
 * lock, and recorded crash reports are cleared before each test so that one test's failure cannot
 * show up in another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { clearRecordedCrashReports, recordedCrashReports } from '../../platform/crashReporter';
import { i18n } from '../../core/i18n';
import { LIGHT_COLORS } from '../../core/theme';
import { Options, type OptionEntry } from './Options';
import { isModalShown } from './testing/dialogDriver';

const row = (name: string) => screen.getByRole('button', { name });
/**
 * Flattens the row's style array into one object, so a single property can be compared whichever
 * layer set it.
 */
const styleOf = (name: string) => StyleSheet.flatten(row(name).props.style);

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCrashReports();
  act(() => void i18n.changeLanguage('ko'));
});
afterEach(() => jest.useRealTimers());

describe('Options', () => {
  it('slides in from the bottom edge', () => {
    render(<Options isVisible close={jest.fn()} options={[]} />);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('slide');
  });

  it('closes before it runs the chosen action, without awaiting it, and locks the row', () => {
    const calls: string[] = [];
    const close = jest.fn(() => calls.push('close'));
    // The promise never settles. If the sheet waited for the action before closing, 'close' would
    // never be recorded.
    const rename = jest.fn(() => {
      calls.push('rename');
      return new Promise(() => undefined);
    });
    render(
      <Options
        isVisible
        close={close}
        options={[{ name: '닉네임 수정', onPress: rename }, { name: '삭제' }]}
      />,
    );

    fireEvent.press(row('닉네임 수정'));
    // The second press comes with no time passed and must be swallowed, so the list holds one
    // close and one rename, in that order.
    fireEvent.press(row('닉네임 수정'));
    expect(calls).toEqual(['close', 'rename']);

    // After 400 ms the lock has run out and the same row accepts a press again. The sheet is still
    // mounted because the mocked close does not change isVisible.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(row('닉네임 수정'));
    expect(rename).toHaveBeenCalledTimes(2);
  });

  it('draws an entry without action like the others, and ignores its press', () => {
    const close = jest.fn();
    render(
      <Options
        isVisible
        close={close}
        options={[{ name: '닉네임 수정', onPress: jest.fn() }, { name: '삭제' }]}
      />,
    );
    // An entry without onPress must not even close the sheet, while its background stays the same
    // as that of a working row.
    fireEvent.press(row('삭제'));
    expect(close).not.toHaveBeenCalled();
    expect(isModalShown()).toBe(true);
    expect(styleOf('삭제').backgroundColor).toBe(styleOf('닉네임 수정').backgroundColor);
  });

  it.each([
    { count: 0, separators: 0 },
    { count: 1, separators: 0 },
    { count: 3, separators: 2 },
  ])(
    'with $count entries draws $separators separator lines and a cancel row',
    ({ count, separators }) => {
      const names = ['닉네임 수정', '삭제', '차단하기'].slice(0, count);
      const close = jest.fn();
      render(<Options isVisible close={close} options={names.map((name) => ({ name }))} />);
      // A separator is the bottom border of a row, so counting rows with a width of 1 counts the
      // lines: three entries give two.
      const drawn = names.filter((name) => styleOf(name).borderBottomWidth === 1);
      expect(drawn).toHaveLength(separators);
      // The last entry has no line under it. With no entries the index is -1 and the value
      // undefined, which an empty list does not contain either.
      expect(drawn).not.toContain(names[names.length - 1]);

      fireEvent.press(row('취소'));
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  it("draws each label in its entry's colour, else in the grey of the palette", () => {
    render(
      <Options
        isVisible
        close={jest.fn()}
        options={[{ name: '닉네임 수정' }, { name: '차단하기', color: LIGHT_COLORS.RED }]}
      />,
    );
    // The colour is read from the text element, not from the row around it.
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colourOf('닉네임 수정')).toBe(LIGHT_COLORS.GREY700);
    expect(colourOf('차단하기')).toBe(LIGHT_COLORS.RED);
    expect(colourOf('취소')).toBe(LIGHT_COLORS.GREY600);
  });

  // Both kinds of failure have to end in the same report: one arrives later through the promise,
  // the other leaves onPress at once.
  it.each([
    { name: 'a rejected promise', onPress: (error: Error) => Promise.reject(error) },
    {
      name: 'a throw',
      onPress: (error: Error) => {
        throw error;
      },
    },
  ])(
    'reports a failure of the action by $name and changes nothing on screen',
    async ({ onPress }) => {
      const failure = new Error('block refused');
      const close = jest.fn();
      const options: OptionEntry[] = [{ name: '차단하기', onPress: () => onPress(failure) }];
      render(<Options isVisible close={close} options={options} />);

      fireEvent.press(row('차단하기'));
      // Lets the pending promise callbacks run, since a rejection is handled only after the press
      // has returned.
      await act(async () => undefined);

      // The sheet closes once despite the failure, and the very error object that was raised is
      // what gets recorded.
      expect(close).toHaveBeenCalledTimes(1);
      expect(recordedCrashReports()).toEqual([failure]);
    },
  );

  it('keeps clear of the bottom inset by at least 16', () => {
    // Supplies the inset through the context, so no device measurement is involved; screen then
    // refers to the latest of the two renders.
    const bottomGap = (bottom: number) => {
      render(
        <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
          <Options isVisible close={jest.fn()} options={[]} />
        </SafeAreaInsetsContext.Provider>,
      );
      return StyleSheet.flatten(screen.getByTestId('options-sheet').props.style).paddingBottom;
    };
    // Both results fit max(inset, 16) + 16: an inset of 0 gives 16 + 16 = 32, and 34 gives 34 + 16
    // = 50.
    expect(bottomGap(0)).toBe(32);
    expect(bottomGap(34)).toBe(50);
  });
});
