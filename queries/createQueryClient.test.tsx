/*
 * Pins down when the signed-in screens' cache loads, what it keeps and which result it applies,
 * through a small letter-list hook in place of a real screen. `renderLetterList` mounts that hook
 * on a fresh cache and records each load as an entry that the test settles by index, so loads can
 * overlap and end in any order. The focus and online managers are shared by the whole library, not
 * held by one cache, so they are put back after each test.
 */
import { focusManager, onlineManager, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withQueryClient } from './testing/withQueryClient';

// A query as a query file writes one (its key factory and its hook). Like a screen's hook, it
// reads in its draw what the screen shows, and it draws again when one of those changes.
const letterListKey = (friendUid: string) => ['letter list', friendUid] as const;
function useLetterList(friendUid: string, load: (friendUid: string) => Promise<string[]>) {
  const { data, error, isError, isFetching, isPending, refetch } = useQuery({
    queryKey: letterListKey(friendUid),
    queryFn: () => load(friendUid),
  });
  return { data, error, isError, isFetching, isPending, refetch };
}

/**
 * One started load with the means to end it. Its place in `loads` is the order in which it
 * started.
 */
interface Load {
  friendUid: string;
  resolve(letters: string[]): void;
  reject(error: Error): void;
}

/** The letter list of a friend, over loads that each settle when the test says, in any order. */
function renderLetterList(friendUid = 'ana') {
  const loads: Load[] = [];
  const load = (uid: string) =>
    new Promise<string[]>((resolve, reject) => loads.push({ friendUid: uid, resolve, reject }));
  const { wrapper, queryClient } = withQueryClient();
  // The friend comes in as a prop, so that `rerender` can move the mounted hook to another key.
  const rendered = renderHook(
    (props: { friendUid: string }) => useLetterList(props.friendUid, load),
    { wrapper, initialProps: { friendUid } },
  );
  // An Error rejects the load; anything else resolves it, an empty array included.
  const settle = (index: number, outcome: string[] | Error) =>
    act(async () => {
      if (outcome instanceof Error) loads[index]!.reject(outcome);
      else loads[index]!.resolve(outcome);
    });
  // The refetch promise is not awaited: it waits for the load, which the test settles only later,
  // so awaiting it would hang.
  const reload = () => act(async () => void rendered.result.current.refetch());
  return { ...rendered, load, loads, wrapper, queryClient, settle, reload };
}

const unavailable = new Error('unavailable');

afterEach(() => {
  // Undefined lifts the forced value and lets the manager detect focus by itself again.
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
});

describe('the query cache of the signed-in screens', () => {
  // `order` holds load indexes: 0 is Ana's, the key that was left, and 1 is Ben's. With [0, 1]
  // Ana's letters arrive first and nothing may show yet, as Ben's key is still pending.
  it.each([
    { first: 'the left key', order: [0, 1], shownBetween: undefined },
    { first: 'the new key', order: [1, 0], shownBetween: ['from ben'] },
  ])('shows only the key the screen is on when $first settles first', async (row) => {
    const { result, rerender, loads, queryClient, settle } = renderLetterList('ana');
    rerender({ friendUid: 'ben' });
    expect(loads.map((load) => load.friendUid)).toEqual(['ana', 'ben']);
    const [first, second] = row.order as [number, number];

    await settle(first, [`from ${loads[first]!.friendUid}`]);
    expect(result.current.data).toEqual(row.shownBetween);
    await settle(second, [`from ${loads[second]!.friendUid}`]);
    expect(result.current.data).toEqual(['from ben']);

    // Nor is the left key's result kept, so going back to it loads afresh.
    await waitFor(() => expect(queryClient.getQueryState(letterListKey('ana'))).toBeUndefined());
  });

  // Load 0 is the first result, 1 the reload by invalidation and 2 the reload by button. With [2,
  // 1] the newer one shows at once, and the late end of load 1 changes nothing.
  it.each([
    { first: 'the older', order: [1, 2], shownBetween: ['first'] },
    { first: 'the newer', order: [2, 1], shownBetween: ['reload 2'] },
  ])('applies only the later of two overlapping reloads when $first settles first', async (row) => {
    const { result, loads, queryClient, settle, reload } = renderLetterList();
    // There must be data before the reloads overlap: React Query lets a refetch replace a running
    // load only then, and otherwise joins the one that runs.
    await settle(0, ['first']);

    // A reload signal, then a press of a reload button while that reload still runs.
    await act(async () => void queryClient.invalidateQueries({ queryKey: letterListKey('ana') }));
    await reload();
    expect(loads).toHaveLength(3);
    const [first, second] = row.order as [number, number];

    await settle(first, [`reload ${first}`]);
    expect(result.current.data).toEqual(row.shownBetween);
    await settle(second, [`reload ${second}`]);
    expect(result.current.data).toEqual(['reload 2']);
    expect(result.current.isFetching).toBe(false);
  });

  it.each([
    { outcome: [], isError: false, data: [] },
    { outcome: unavailable, isError: true, data: undefined },
  ])('tells a first load of $outcome apart, trying it once', async ({ outcome, isError, data }) => {
    const { result, loads, settle } = renderLetterList();
    expect(result.current.isPending).toBe(true);

    await settle(0, outcome);

    expect(result.current.isPending).toBe(false);
    expect(result.current.isError).toBe(isError);
    expect(result.current.data).toEqual(data);
    // A second entry here would mean that the failure was retried, which would also hold back the
    // error state.
    expect(loads).toHaveLength(1);
  });

  it('keeps the last letters beside the error when a reload fails', async () => {
    const { result, settle, reload } = renderLetterList();
    await settle(0, ['first']);
    await reload();

    await settle(1, unavailable);

    expect(result.current.isError).toBe(true);
    expect(result.current.error).toBe(unavailable);
    // Error and data stand side by side, so a screen that looked at `isError` alone would hide
    // letters it still has.
    expect(result.current.data).toEqual(['first']);
  });

  it('runs and settles a load while the library counts the device offline', async () => {
    onlineManager.setOnline(false);
    const { result, loads, settle } = renderLetterList();
    // In the library's default network mode the load would be paused while offline, and this list
    // would be empty.
    expect(loads).toHaveLength(1);

    await settle(0, unavailable);

    expect(result.current.isError).toBe(true);
  });

  it.each([
    {
      trigger: 'the app regaining focus',
      // Goes to false first, because the manager tells its listeners only of a change; setting
      // true alone might do nothing.
      fire: () => {
        focusManager.setFocused(false);
        focusManager.setFocused(true);
      },
    },
    {
      trigger: 'the device coming back online',
      fire: () => {
        onlineManager.setOnline(false);
        onlineManager.setOnline(true);
      },
    },
  ])('loads nothing again on $trigger', async ({ fire }) => {
    const { result, loads, settle } = renderLetterList();
    await settle(0, ['first']);

    await act(async () => fire());

    expect(loads).toHaveLength(1);
    expect(result.current.isFetching).toBe(false);
  });

  // The result counts as stale at once, as no stale time is set, so it is `refetchOnMount: false`
  // that keeps the second hook from loading.
  it('loads nothing again when a second part of the screen shows the same key', async () => {
    const { load, loads, wrapper, settle } = renderLetterList();
    await settle(0, ['first']);

    const second = renderHook(() => useLetterList('ana', load), { wrapper });
    await act(async () => undefined);

    expect(second.result.current.data).toEqual(['first']);
    expect(loads).toHaveLength(1);
  });

  it('loads afresh when the screen opens again', async () => {
    const { load, loads, wrapper, queryClient, settle, unmount } = renderLetterList();
    await settle(0, ['first']);
    unmount();
    // The unused result is removed on a timer, not during the unmount. Opening again before that
    // could still find the old letters and load nothing.
    await waitFor(() => expect(queryClient.getQueryState(letterListKey('ana'))).toBeUndefined());

    const reopened = renderHook(() => useLetterList('ana', load), { wrapper });

    expect(loads).toHaveLength(2);
    expect(reopened.result.current.isPending).toBe(true);
  });
});
