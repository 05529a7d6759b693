import { create } from 'zustand';

import { deviceStore } from '../../platform/deviceStore';

interface TutorialState {
  /** The first-run tutorial has been finished on this device. */
  completed: boolean;
  markCompleted(): void;
  reset(): void;
}

/** The device flag as stored at start; a failing read counts as not finished, so it shows. */
function readCompleted(): boolean {
  try {
    return deviceStore.get('tutorial_completed_v1') === true;
  } catch {
    return false;
  }
}

// A failing write is ignored: the running value still changes, and only the next start differs.
function writeCompleted(completed: boolean): void {
  try {
    deviceStore.set('tutorial_completed_v1', completed);
  } catch {
    // The device store refused the flag.
  }
}

/**
 * Whether the first-run tutorial is done, read from the device once when the app starts; logout
 * empties the device store but leaves this value until the next start.
 */
export const useTutorialStore = create<TutorialState>()((set) => ({
  completed: readCompleted(),
  markCompleted: () => {
    writeCompleted(true);
    set({ completed: true });
  },
  reset: () => {
    writeCompleted(false);
    set({ completed: false });
  },
}));
