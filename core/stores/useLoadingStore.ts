import { create } from 'zustand';

interface LoadingState {
  /** The app is busy: the busy overlay covers it and blocks every touch. */
  isLoading: boolean;
  start(): void;
  /** Not counted: one `end` clears however many `start` calls came before. */
  end(): void;
}

// Returning the same record when the flag already holds keeps subscribers from being told of
// a change that did not happen.
export const useLoadingStore = create<LoadingState>()((set) => ({
  isLoading: false,
  start: () => set((state) => (state.isLoading ? state : { isLoading: true })),
  end: () => set((state) => (state.isLoading ? { isLoading: false } : state)),
}));

/** Runs a step under the busy overlay, ending it however the step ends. */
export async function underBusyOverlay<Result>(step: () => Promise<Result>): Promise<Result> {
  const loading = useLoadingStore.getState();
  loading.start();
  try {
    return await step();
  } finally {
    loading.end();
  }
}
