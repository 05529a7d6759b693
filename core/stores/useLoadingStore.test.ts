/*
 * Checks that the busy flag is a plain switch, and that `underBusyOverlay` holds it up for a step
 * and passes on the step's outcome. The tests share one module-level store, so the flag is lowered
 * before each of them.
 */
import { underBusyOverlay, useLoadingStore } from './useLoadingStore';

/**
 * Taken once for all tests: `setState` merges the flag into the record, so both functions stay
 * valid after a reset.
 */
const { start, end } = useLoadingStore.getState();

beforeEach(() => {
  useLoadingStore.setState({ isLoading: false });
});

describe('useLoadingStore', () => {
  it('does not count: one end clears any number of starts', () => {
    start();
    start();
    expect(useLoadingStore.getState().isLoading).toBe(true);
    end();
    expect(useLoadingStore.getState().isLoading).toBe(false);
  });

  it.each([
    { name: 'end while idle', raised: false, call: end },
    { name: 'start while busy', raised: true, call: start },
  ])('changes nothing on $name', ({ raised, call }) => {
    useLoadingStore.setState({ isLoading: raised });
    const before = useLoadingStore.getState();
    const listener = jest.fn();
    const unsubscribe = useLoadingStore.subscribe(listener);

    call();

    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
    // `toBe` compares identity, so an equal but newly built record would fail here.
    expect(useLoadingStore.getState()).toBe(before);
  });
});

describe('underBusyOverlay', () => {
  it.each([
    ['succeeds', () => Promise.resolve('done')],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])(
    'keeps the overlay up while the step runs and ends it when the step %s',
    async (_case, ends) => {
      let busyWhileRunning = false;
      const outcome = underBusyOverlay(async () => {
        // Sampled inside the step, because the flag is down again once the outcome settles.
        busyWhileRunning = useLoadingStore.getState().isLoading;
        return ends();
      });
      // Swallows the "offline" rejection so the failing case still reaches the checks below.
      await outcome.catch(() => undefined);
      expect(busyWhileRunning).toBe(true);
      expect(useLoadingStore.getState().isLoading).toBe(false);
    },
  );

  it('hands back what the step gave, and its failure', async () => {
    await expect(underBusyOverlay(async () => 7)).resolves.toBe(7);
    await expect(underBusyOverlay(() => Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
  });
});
