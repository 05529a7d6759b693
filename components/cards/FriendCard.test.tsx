/*
 * Checks what a friend row shows for different records and which callback its two press areas run.
 * Each test draws through one helper that returns the callback mocks, then looks at texts, test
 * ids or flattened styles. The language and the theme are shared state: Korean is set for the
 * whole run because the expected texts are Korean, and the light palette is put back after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../../core/i18n';
import { DARK_COLORS, LIGHT_COLORS, useThemeStore } from '../../core/theme';
import type { FriendRecord, LastLetter } from '../../core/types';
import { FriendCard } from './FriendCard';

/**
 * Months count from 0 in this constructor, so 10 is November and the 2 below is March, which gives
 * the expected 2024.11.2 and 2025.3.7. Both are local times, as the card formats in local time
 * too.
 */
const BEGAN = new Date(2024, 10, 2, 9, 0).getTime();
const LAST_SENT = new Date(2025, 2, 7, 21, 30).getTime();

const friend: FriendRecord = {
  uid: 'friend',
  nickName: 'Harbour Light',
  createdAt: BEGAN,
  updatedAt: BEGAN,
  recentSentAt: LAST_SENT,
  alert: false,
  letterCount: 4,
};
const lastLetter = (from: string, openedAt: number): LastLetter => ({
  id: 'letter-9',
  from,
  stamp: 3,
  envelope: 2,
  createdAt: LAST_SENT,
  openedAt,
});

async function draw(item: FriendRecord, onPress = jest.fn(), onPressMore = jest.fn()) {
  render(<FriendCard item={item} onPress={onPress} onPressMore={onPressMore} />);
  // The empty async act lets effects and promise callbacks queued by the drawing finish before a
  // test looks at the screen.
  await act(async () => undefined);
  return { onPress, onPressMore };
}
/**
 * Exact matching matters for the old entry without a count: a partial match on 2025.3.7 would also
 * accept a line that goes on with a count.
 */
const hasText = (text: string) => screen.queryByText(text, { exact: true }) !== null;

beforeAll(() => act(() => void i18n.changeLanguage('ko')));
afterAll(() => act(() => void i18n.changeLanguage('en')));
// The dark test replaces both fields directly, so both must be put back together; the flag alone
// would leave the dark palette in place.
afterEach(() => act(() => useThemeStore.setState({ darkMode: false, colors: LIGHT_COLORS })));

describe('FriendCard', () => {
  // The count of 0 and the missing count are separate cases, because a plain truthiness check
  // would hide both. A recentSentAt of 0 stands for no letter yet and makes the date fall back to
  // createdAt.
  it.each([
    ['the last letter and the count', friend, '2025.3.7 · 4통'],
    ['a count of 0', { ...friend, letterCount: 0 }, '2025.3.7 · 0통'],
    ['no count on an old entry', { ...friend, letterCount: undefined }, '2025.3.7'],
    ['the friendship start before any letter', { ...friend, recentSentAt: 0 }, '2024.11.2 · 4통'],
  ])('dates %s as %p', async (_, item, line) => {
    await draw(item);
    expect(hasText(line)).toBe(true);
    expect(hasText('Harbour Light')).toBe(true);
  });

  it.each([
    // case, record, dot, turn text
    ['nothing new', friend, false, false],
    ['a new letter', { ...friend, alert: true }, true, false],
    [
      'an opened letter from the friend',
      { ...friend, lastLetter: lastLetter('friend', LAST_SENT) },
      false,
      true,
    ],
    [
      'both: the dot wins',
      { ...friend, alert: true, lastLetter: lastLetter('friend', LAST_SENT) },
      true,
      false,
    ],
    [
      'an unopened letter from the friend',
      { ...friend, lastLetter: lastLetter('friend', 0) },
      false,
      false,
    ],
    ['the user wrote last', { ...friend, lastLetter: lastLetter('me', LAST_SENT) }, false, false],
  ])('marks %s', async (_, item, dot, turn) => {
    await draw(item);
    expect(screen.queryByTestId('friend-card-dot') !== null).toBe(dot);
    expect(hasText('답장할 차례')).toBe(turn);
  });

  it('opens the friend from the row and the options from the more button alone', async () => {
    jest.useFakeTimers();
    const { onPress, onPressMore } = await draw(friend);
    fireEvent.press(screen.getByTestId('friend-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The row stays locked for 400 ms after a press.
    fireEvent.press(screen.getByTestId('friend-card'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The icon sits inside the row's pressable and has its own handler, so this press must not
    // reach the row, whose count stays at 1.
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'more-horizontal' }));
    expect(onPressMore).toHaveBeenCalledTimes(1);
    // Waiting 400 ms releases the row, so the unchanged row count after the second icon press
    // cannot be put down to the lock.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'more-horizontal' }));
    expect(onPressMore).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('friend-card'));
    expect(onPress).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('draws in the current palette', async () => {
    useThemeStore.setState({ darkMode: true, colors: DARK_COLORS });
    await draw({ ...friend, alert: true });
    const row = StyleSheet.flatten(screen.getByTestId('friend-card').props.style);
    expect(row).toMatchObject({ height: 90, borderBottomColor: DARK_COLORS.GREY100 });
    const dot = StyleSheet.flatten(screen.getByTestId('friend-card-dot').props.style);
    expect(dot.backgroundColor).toBe(DARK_COLORS.PRIMARY);
    const name = StyleSheet.flatten(screen.getByText('Harbour Light').props.style);
    expect(name.color).toBe(DARK_COLORS.GREY700);
  });
});
