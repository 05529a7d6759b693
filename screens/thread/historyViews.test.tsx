/*
 * Draws the history bar and the history sheet on their own, without the thread screen, and checks
 * the text, the locked stamps, the presses and the analytics events. Fake timers hold the clock at
 * one moment, since the day count is taken from the current time. Most tests of the sheet go
 * through one helper, which draws it with mock callbacks and can redraw it with other props. The
 * analytics record is shared by the tests and emptied before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DAY_MS } from '../../core/constants';
import { i18n } from '../../core/i18n';
import type { FriendRecord } from '../../core/types';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '../../platform/analytics';
import { HistoryBar } from './HistoryBar';
import { HistorySheet } from './HistorySheet';

const NOW = Date.UTC(2026, 5, 1, 12);

/**
 * Count and stamps disagree by default: 12 letters, yet only milestone 1 is recorded. Tests can
 * thus tell whether a view follows the count or the record.
 */
const friend = (fields: Partial<FriendRecord> = {}): FriendRecord => ({
  uid: 'friend',
  nickName: 'Harbour Light',
  createdAt: NOW - 40 * DAY_MS,
  updatedAt: NOW,
  recentSentAt: NOW,
  alert: false,
  letterCount: 12,
  milestones: [1],
  ...fields,
});

/**
 * Takes the stamp's id, not the milestone's: slot 201 belongs to milestone 1, slot 204 to
 * milestone 4.
 */
const slotLocked = (stampId: number) =>
  screen.getByTestId(`milestone-slot-${stampId}`).props['aria-disabled'];
/**
 * Awaiting an empty async `act` lets promises already resolved run on, and applies the state
 * updates they cause.
 */
const settled = () => act(async () => undefined);
const sheetOpenings = () =>
  recordedAnalyticsEvents().filter(({ name }) => name === 'history_sheet_open');

async function drawSheet(entry: FriendRecord, isVisible = true) {
  const props = { friend: entry, close: jest.fn(), onInfo: jest.fn() };
  const view = render(<HistorySheet isVisible={isVisible} {...props} />);
  // The glyph font settles after the first draw.
  await settled();
  // Each redraw starts from the props of the first draw, not of the last one. A test that wants
  // the sheet to stay open after `drawSheet(..., false)` must pass `isVisible: true` every time.
  const redraw = (next: Partial<{ isVisible: boolean; friend: FriendRecord }>) =>
    view.rerender(<HistorySheet isVisible={isVisible} {...props} {...next} />);
  return { ...props, redraw };
}

beforeEach(() => {
  // The views read `Date.now()` themselves, so the clock has to stand at `NOW` for 40 days to come
  // out as 40.
  jest.useFakeTimers({ now: NOW });
  clearRecordedAnalyticsEvents();
});
afterEach(() => jest.useRealTimers());

describe('the history bar', () => {
  it('sums up the friendship in one line and opens the sheet', async () => {
    const onPress = jest.fn();
    render(<HistoryBar letterCount={12} createdAt={NOW - 40 * DAY_MS} onPress={onPress} />);
    await settled();
    expect(screen.getByText('12 letters · 40 days together')).toBeTruthy();

    fireEvent.press(screen.getByTestId('history-bar'));
    fireEvent.press(screen.getByTestId('history-bar'));
    // No time passes between the two presses on the fake clock, so the second falls within the
    // bar's guard and is dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for an entry without a count', () => {
    render(<HistoryBar letterCount={undefined} createdAt={NOW} onPress={jest.fn()} />);
    expect(screen.queryByTestId('history-bar')).toBeNull();
  });

  it('speaks the interface language', async () => {
    await act(() => i18n.changeLanguage('ko'));
    // A start one day ahead of the clock gives -1 day, which is shown as 0.
    render(<HistoryBar letterCount={3} createdAt={NOW + DAY_MS} onPress={jest.fn()} />);
    await settled();
    expect(screen.getByText('3통 · 함께한 지 0일')).toBeTruthy();
    // The language is global to the i18n instance; left on Korean, the English texts expected by
    // the later tests would not be found.
    await act(() => i18n.changeLanguage('en'));
  });
});

describe('the history sheet', () => {
  it('shows the bundle, the stamps reached and the letters to the next one skipped over', async () => {
    await drawSheet(friend());
    expect(screen.getByText('12 letters · 40 days together')).toBeTruthy();
    // Slots unlock by the recorded milestones alone: the second stays locked although 12 letters
    // have passed its threshold of 10.
    expect([201, 202, 203, 204, 205].map(slotLocked)).toEqual([false, true, true, true, true]);
    // The next threshold still ahead of 12 is 30, and 30 - 12 = 18.
    expect(screen.getByText('18 letters to the next commemorative stamp')).toBeTruthy();
    expect(screen.getByText('One year together')).toBeTruthy();
  });

  it('counts an entry without a count as 0 letters, 3 from the first stamp', async () => {
    await drawSheet(friend({ letterCount: undefined, milestones: undefined }));
    expect(screen.getByText('0 letters · 40 days together')).toBeTruthy();
    expect(screen.getByText('3 letters to the next commemorative stamp')).toBeTruthy();
  });

  it('has no next stamp once every count is recorded, and keeps the year for its day', async () => {
    await drawSheet(friend({ letterCount: 120, milestones: [1, 2, 3, 4] }));
    // Milestones 1 to 4 are recorded, so no letter count is left to aim for. The year comes by
    // days and is not offered as a next stamp.
    expect(screen.queryByText(/to the next commemorative stamp/)).toBeNull();
    expect(slotLocked(204)).toBe(false);
    expect(slotLocked(205)).toBe(true);
  });

  it('shows a milestone recorded while it is open', async () => {
    const sheet = await drawSheet(friend({ letterCount: 2, milestones: [] }));
    expect(slotLocked(201)).toBe(true);
    sheet.redraw({ friend: friend({ letterCount: 3, milestones: [1] }) });
    expect(slotLocked(201)).toBe(false);
    // Recording milestone 1 moves the target on to 10, and 10 - 3 = 7.
    expect(screen.getByText('7 letters to the next commemorative stamp')).toBeTruthy();
  });

  it('closes by its button and opens the intro by its info glyph', async () => {
    const sheet = await drawSheet(friend());
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByRole('button', { name: 'info' }));
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(sheet.onInfo).toHaveBeenCalledTimes(1);
  });

  it('logs each showing once, with the count of that moment', async () => {
    const sheet = await drawSheet(friend({ letterCount: undefined }), false);
    expect(sheetOpenings()).toEqual([]);

    sheet.redraw({ isVisible: true });
    // The count changes while the sheet stays open: this must add no event, so logging has to
    // follow the change of visibility and not that of the count.
    sheet.redraw({ isVisible: true, friend: friend({ letterCount: 5 }) });
    sheet.redraw({ isVisible: false });
    sheet.redraw({ isVisible: true, friend: friend({ letterCount: 5 }) });

    // The first event carries 0 because the entry had no count at that showing; the second carries
    // the 5 of the reopening.
    expect(sheetOpenings()).toEqual([
      { name: 'history_sheet_open', params: { letter_count: 0 } },
      { name: 'history_sheet_open', params: { letter_count: 5 } },
    ]);
  });

  it('logs a sheet first drawn already open', async () => {
    await drawSheet(friend());
    expect(sheetOpenings()).toEqual([{ name: 'history_sheet_open', params: { letter_count: 12 } }]);
  });
});
