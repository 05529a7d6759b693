import { create } from 'zustand';

interface TimecapsuleState {
  /** Capsules whose opening day has come and that are not opened yet. */
  arrivedCount: number;
  setArrivedCount(count: number): void;
}

export const useTimecapsuleStore = create<TimecapsuleState>()((set) => ({
  arrivedCount: 0,
  setArrivedCount: (arrivedCount) => set({ arrivedCount }),
}));
