/*
 * Runs the box's hook against an in-memory back end and checks both what it shows and the order of
 * what it does. `capsuleBox` collects loads, marks and readings in one `steps` list, so a single
 * comparison proves the sequence. The clock is fixed at `NOW`, the user is `me` and the language
 * is Korean, since the expected toasts are. The stores are shared between tests, so they are set
 * before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Href } from 'expo-router';

import { i18n } from '../../core/i18n';
import { useAuthStore, useTimecapsuleStore } from '../../core/stores';
import type { TimecapsuleLetter } from '../../core/types';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '../../platform/analytics';
import { userDocFixture } from '../../services/users/testing/userDocFixture';
import { isToastShown, withScreenHost } from '../testing/withScreenHost';
import { useTimecapsulesScreen } from './useTimecapsulesScreen';

/**
 * Months count from zero, so this is noon on 10 March 2027 in the device's own time zone.
 */
const NOW = new Date(2027, 2, 10, 12).getTime();
const DAY = 86_400_000;

/**
 * By default an arrived, unopened capsule: its time came a day ago and `openedAt` is 0. The age of
 * 40.5 days is on purpose half a day off, so the expected `sealed_days` of 41 also pins how part
 * days are counted.
 */
const capsule = (id: string, fields: Partial<TimecapsuleLetter> = {}): TimecapsuleLetter => ({
  id,
  createdAt: NOW - 40.5 * DAY,
  openedAt: 0,
  content: `Letter ${id}`,
  stamp: 3,
  envelope: 7,
  title: '',
  openAt: NOW - DAY,
  ...fields,
});
/**
 * Month 3 is April, which is why the toast is expected to say 2027.4.1.
 */
const sealed = capsule('sealed', { openAt: new Date(2027, 3, 1, 9).getTime() });
const arrived = capsule('arrived');
const opened = capsule('opened', { openedAt: NOW - 2 * DAY });

/** The owner's capsules on a back end of the test's, which records every step in order. */
function capsuleBox(capsules: TimecapsuleLetter[], failing = { loads: false, marks: false }) {
  // Copies, because a mark writes `openedAt` into them; the fixtures above are shared, and a
  // changed `arrived` would reach the next test already opened.
  const stored = capsules.map((stored) => ({ ...stored }));
  const steps: string[] = [];
  // Read at each call rather than once, so a test can let the first load through and make a later
  // step fail.
  const back = { failLoads: failing.loads, refuseMarks: failing.marks };
  const api = {
    getTimecapsulesAPI: async () => {
      steps.push('load');
      if (back.failLoads) throw new Error('unavailable');
      // Hands out new copies at each load. With the stored objects themselves, a mark would change
      // the list already on screen, and the tests could not tell the hook's own update from it.
      return stored.map((listed) => ({ ...listed }));
    },
    markTimecapsuleOpenedAPI: async (id: string) => {
      // Recorded before the refusal, so a denied mark still appears in `steps` as an attempt.
      steps.push(`mark ${id}`);
      // As the access rules do before the opening time, by the server's clock.
      if (back.refuseMarks) throw Object.assign(new Error('denied'), { code: 'permission-denied' });
      // The fake clock gives this time, so a capsule marked without moving it reads `NOW` after
      // the next load.
      stored.find((mark) => mark.id === id)!.openedAt = Date.now();
    },
  };
  const opened: { params: Record<string, string> }[] = [];
  const openLetter = (href: Href) => {
    // The number of events at this moment is part of the step, which proves that the logging came
    // before the reading: 1 for an arrived capsule, 0 for one opened earlier.
    steps.push(`read (${recordedAnalyticsEvents().length} events logged)`);
    opened.push(href as { params: Record<string, string> });
  };
  const { wrapper } = withScreenHost();
  const rendered = renderHook(() => useTimecapsulesScreen({ api, openLetter }), { wrapper });
  return { ...rendered, back, steps, opened };
}

/**
 * Lets promises that are already pending settle, and React redraw from them, without moving the
 * clock.
 */
const settled = () => act(async () => undefined);
/**
 * Turns a loaded list into strings such as `arrived 0`, and anything else into its status, so a
 * failed load can never pass for an empty list.
 */
const shownIds = (shown: ReturnType<typeof useTimecapsulesScreen>['shown']) =>
  shown.status === 'shown'
    ? shown.data.map(({ id, openedAt }) => `${id} ${openedAt}`)
    : shown.status;

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs without the fake timers being
  // advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  clearRecordedAnalyticsEvents();
  act(() => {
    useAuthStore.setState({ user: userDocFixture({ uid: 'me' }) });
    useTimecapsuleStore.setState({ arrivedCount: 0 });
    void i18n.changeLanguage('ko');
  });
});
afterEach(() => {
  jest.useRealTimers();
  act(() => {
    useAuthStore.setState({ user: null });
    void i18n.changeLanguage('en');
  });
});

describe('the time-capsule box', () => {
  it('lists the capsules and counts the arrived ones for the home header', async () => {
    // `also arrived` opens exactly at `NOW`, which fixes the boundary: a capsule counts as arrived
    // from its opening time on. With `opened` and `sealed` left out, the count is 2.
    const box = capsuleBox([opened, arrived, capsule('also arrived', { openAt: NOW }), sealed]);
    expect(box.result.current.shown.status).toBe('loading');
    await settled();
    expect(shownIds(box.result.current.shown)).toEqual([
      `opened ${NOW - 2 * DAY}`,
      'arrived 0',
      'also arrived 0',
      'sealed 0',
    ]);
    expect(useTimecapsuleStore.getState().arrivedCount).toBe(2);
  });

  it('shows a failed load as a failure, not as an empty box, and loads again on retry', async () => {
    // A count that this one-capsule box could never produce, so finding 4 after the failure shows
    // that the failed load left it alone.
    act(() => useTimecapsuleStore.setState({ arrivedCount: 4 }));
    const box = capsuleBox([arrived], { loads: true, marks: false });
    await settled();
    expect(box.result.current.shown.status).toBe('failed');
    expect(useTimecapsuleStore.getState().arrivedCount).toBe(4);

    box.back.failLoads = false;
    act(() => box.result.current.retry());
    await settled();
    expect(shownIds(box.result.current.shown)).toEqual(['arrived 0']);
    expect(useTimecapsuleStore.getState().arrivedCount).toBe(1);
  });

  it('tells a sealed capsule’s opening day and does nothing else', async () => {
    const box = capsuleBox([sealed]);
    await settled();
    await act(() => box.result.current.handlePress(sealed));
    expect(isToastShown('default', '2027.4.1에 열 수 있어요')).toBe(true);
    expect(box.steps).toEqual(['load']);
  });

  it('marks an arrived capsule opened, then logs it, reads it and loads the box again', async () => {
    const box = capsuleBox([arrived, sealed]);
    await settled();
    expect(useTimecapsuleStore.getState().arrivedCount).toBe(1);
    await act(() => box.result.current.handlePress(arrived));

    // The last load is started by the press but not awaited by it, so its result is only looked at
    // after the `settled` below.
    expect(box.steps).toEqual(['load', 'mark arrived', 'read (1 events logged)', 'load']);
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'timecapsule_opened', params: { sealed_days: 41 } },
    ]);
    // The content travels percent-encoded, the space as `%20`, and the sender is the signed-in
    // user's own uid.
    expect(box.opened[0]).toEqual({
      pathname: '/(main)/letter',
      params: {
        letterId: 'arrived',
        letterContent: 'Letter%20arrived',
        letterFrom: 'me',
        letterCreatedAt: String(arrived.createdAt),
      },
    });
    await settled();
    expect(shownIds(box.result.current.shown)).toEqual([`arrived ${NOW}`, 'sealed 0']);
    expect(useTimecapsuleStore.getState().arrivedCount).toBe(0);
  });

  it('shows the opening at once, even when the load after it fails', async () => {
    const box = capsuleBox([arrived]);
    await settled();
    // From here no load can bring the new `openedAt`, so the opened capsule and the count of 0
    // must come from the hook's own change to the cached list.
    box.back.failLoads = true;
    await act(() => box.result.current.handlePress(arrived));
    await settled();
    expect(shownIds(box.result.current.shown)).toEqual([`arrived ${NOW}`]);
    expect(useTimecapsuleStore.getState().arrivedCount).toBe(0);
  });

  it('keeps a capsule the back end refuses to open unopened, with the error toast', async () => {
    const box = capsuleBox([arrived]);
    await settled();
    box.back.refuseMarks = true;
    await act(() => box.result.current.handlePress(arrived));

    expect(isToastShown('error', '잠시 휴식 후 다시 시도해주세요.')).toBe(true);
    // The list ends at the mark: a refusal must not be followed by a reading or another load.
    expect(box.steps).toEqual(['load', 'mark arrived']);
    expect(box.opened).toEqual([]);
    expect(recordedAnalyticsEvents()).toEqual([]);
    expect(shownIds(box.result.current.shown)).toEqual(['arrived 0']);
    expect(useTimecapsuleStore.getState().arrivedCount).toBe(1);
  });

  it('reads an opened capsule at once: no mark, no event, no load', async () => {
    const box = capsuleBox([opened]);
    await settled();
    await act(() => box.result.current.handlePress(opened));
    expect(box.steps).toEqual(['load', 'read (0 events logged)']);
    expect(box.opened[0]?.params.letterId).toBe('opened');
  });

  it('treats a capsule whose day came while the box was open as arrived at the press', async () => {
    const soon = capsule('soon', { openAt: NOW + 60_000 });
    const box = capsuleBox([soon]);
    await settled();
    // Moves the clock without a new load, so the list is still the one fetched a minute earlier.
    // The press compares `openAt` with the present time, and the two are now equal.
    act(() => jest.setSystemTime(NOW + 60_000));
    await act(() => box.result.current.handlePress(soon));
    expect(box.steps).toEqual(['load', 'mark soon', 'read (1 events logged)', 'load']);
  });
});
