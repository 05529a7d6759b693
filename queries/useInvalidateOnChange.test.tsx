/*
 * Checks that a moved store stamp makes the queries under a key load again, and that a load begun
 * before the move never shows after it. A small hook wires the stamp to a query whose loads are
 * promises held open, so a test decides when and in what order they end. Loads are addressed by
 * their place in one shared list, which is the order they started in: 0 and 1 are the opening
 * loads of the two threads, and each later stamp adds a pair.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { useLetterStore } from '../core/stores';
import { withQueryClient } from './testing/withQueryClient';
import { useInvalidateOnChange } from './useInvalidateOnChange';

// A thread's letters that load again whenever a reply elsewhere moves the store's stamp, as a
// query file wires it.
const threadKey = (friendUid: string) => ['thread', friendUid] as const;
function useThread(friendUid: string, load: (friendUid: string) => Promise<string[]>) {
  useInvalidateOnChange(
    useLetterStore((state) => state.letterChatUpdatedAt),
    threadKey(friendUid),
  );
  const { data, isFetching } = useQuery({
    queryKey: threadKey(friendUid),
    // Takes no abort signal, so a load the cache has cancelled can still be answered late, which
    // the ordering tests rely on.
    queryFn: () => load(friendUid),
  });
  return { data, isFetching };
}

function renderThread() {
  const loads: { friendUid: string; resolve(letters: string[]): void }[] = [];
  const load = (friendUid: string) =>
    new Promise<string[]>((resolve) => loads.push({ friendUid, resolve }));
  const { wrapper } = withQueryClient();
  // Two threads open at once: the stamp reloads each, through its own key.
  const rendered = renderHook(() => [useThread('ana', load), useThread('ben', load)] as const, {
    wrapper,
  });
  // The async act lets the settled promise reach the cache and the hook redraw before the next
  // expectation reads the result.
  const answer = (index: number, letters: string[]) =>
    act(async () => loads[index]!.resolve(letters));
  return { ...rendered, loads, answer };
}

const stampAt = (letterChatUpdatedAt: number) =>
  act(() => useLetterStore.setState({ letterChatUpdatedAt }));

// The store outlives a test, so the stamp goes back to 0 before the next hook mounts; otherwise a
// stamp of 1 might be no change.
beforeEach(() => useLetterStore.setState({ letterChatUpdatedAt: 0 }));

describe('useInvalidateOnChange', () => {
  it('loads once when the screen opens, then again for each change of the stamp', async () => {
    const { result, loads, answer } = renderThread();
    expect(loads.map((load) => load.friendUid)).toEqual(['ana', 'ben']);
    await answer(0, ['hello']);
    await answer(1, ['hi']);

    act(() => useLetterStore.getState().setLetterChatUpdatedAt());

    expect(loads.map((load) => load.friendUid)).toEqual(['ana', 'ben', 'ana', 'ben']);
    // The letters stay while the reload runs.
    expect(result.current[0]).toEqual({ data: ['hello'], isFetching: true });
    await answer(2, ['hello', 'a reply']);
    expect(result.current[0]).toEqual({ data: ['hello', 'a reply'], isFetching: false });
  });

  it('loads nothing for a redraw or a stamp set to the value it has', async () => {
    const { rerender, loads, answer } = renderThread();
    await answer(0, ['hello']);
    await answer(1, ['hi']);

    rerender({});
    // 0 is the value the stamp already has, so the two opening loads stay the only ones.
    stampAt(0);

    expect(loads).toHaveLength(2);
  });

  it('applies only the reload of the latest stamp when two replies come close together', async () => {
    const { result, loads, answer } = renderThread();
    await answer(0, ['hello']);
    await answer(1, ['hi']);

    stampAt(1);
    stampAt(2);
    expect(loads.filter((load) => load.friendUid === 'ana')).toHaveLength(3);

    // Ana's loads are 0, 2 and 4. The newest is answered first, then load 2, which the second
    // stamp replaced, so its letters must not overwrite the newer ones.
    await answer(4, ['hello', 'second reply']);
    await answer(2, ['hello']);
    expect(result.current[0].data).toEqual(['hello', 'second reply']);
  });

  it.each([
    { order: 'the first load ends first', first: 0, then: 2, between: undefined },
    { order: 'the reload ends first', first: 2, then: 0, between: ['hello', 'a reply'] },
  ])(
    'loads again for a stamp that moves during the first load, and shows only that load ($order)',
    async ({ first, then, between }) => {
      const { result, loads, answer } = renderThread();

      stampAt(1);

      // The first load read the thread before the reply landed; the reload reads it after.
      expect(loads.map((load) => load.friendUid)).toEqual(['ana', 'ben', 'ana', 'ben']);
      // Answers by load index: 0 is ana's opening load, 2 her reload.
      const letters: Record<number, string[]> = { 0: ['hello'], 2: ['hello', 'a reply'] };
      await answer(first, letters[first]!);
      // An opening load that ends first leaves the data undefined, as it was dropped when the
      // stamp moved; a reload that ends first shows at once.
      expect(result.current[0].data).toEqual(between);
      await answer(then, letters[then]!);
      expect(result.current[0]).toEqual({ data: ['hello', 'a reply'], isFetching: false });
    },
  );
});
