/*
 * Tests the tutorial flag across simulated restarts of the app. `startApp` loads fresh modules and
 * carries over just the stored flag, so a case can tell the running value from what the next start
 * reads. Storage failures are made by replacing methods of the backing store.
 */
import type { TextStore } from '../../platform/deviceStore/textStore';

type Store = typeof import('./useTutorialStore').useTutorialStore;
interface App {
  store: Store;
  device: TextStore;
}

const FLAG = 'tutorial_completed_v1';

/**
 * A fresh start of the app: new modules over a device that holds what the previous run left
 * under the flag, then whatever `prepare` does to it before the store reads it.
 */
function startApp(previous?: App, prepare?: (device: TextStore) => void): App {
  // Filled synchronously inside the `isolateModules` callback, which the type checker cannot
  // follow; hence the cast at the return.
  let app: App | undefined;
  jest.isolateModules(() => {
    const { backingStore } = require('../../platform/deviceStore/backingStore') as {
      backingStore: TextStore;
    };
    backingStore.clearAll();
    // Undefined when the previous run never managed to store the flag; the new device then starts
    // without it.
    const kept = previous?.device.getString(FLAG);
    if (kept !== undefined) backingStore.set(FLAG, kept);
    prepare?.(backingStore);
    // Has to be required last: the store reads the flag while its module loads, so a later
    // `prepare` would have no effect on `completed`.
    const { useTutorialStore } =
      require('./useTutorialStore') as typeof import('./useTutorialStore');
    app = { store: useTutorialStore, device: backingStore };
  });
  return app as App;
}

const completed = (app: App) => app.store.getState().completed;

describe('useTutorialStore', () => {
  it.each([
    { stored: 'true', done: true },
    { stored: 'false', done: false },
    { stored: 'yes', done: false },
    { stored: undefined, done: false },
  ])('starts completed=$done when the device holds $stored', ({ stored, done }) => {
    const app = startApp(undefined, (device) => {
      if (stored !== undefined) device.set(FLAG, stored);
    });
    expect(completed(app)).toBe(done);
  });

  it('counts a failing read as not completed', () => {
    const app = startApp(undefined, (device) => {
      device.set(FLAG, 'true');
      // The flag is already stored as true, so a false result can come from the failing read
      // alone.
      device.getString = () => {
        throw new Error('storage unavailable');
      };
    });
    expect(completed(app)).toBe(false);
  });

  it('keeps the finish on the device for the next start, and reset takes it back', () => {
    const app = startApp();
    app.store.getState().markCompleted();
    expect(completed(app)).toBe(true);
    expect(app.device.getString(FLAG)).toBe('true');
    expect(completed(startApp(app))).toBe(true);

    app.store.getState().reset();
    expect(completed(app)).toBe(false);
    expect(app.device.getString(FLAG)).toBe('false');
    expect(completed(startApp(app))).toBe(false);
  });

  it('finishes for this run when the write fails, and shows again after the next start', () => {
    const app = startApp(undefined, (device) => {
      // The refused write leaves no flag behind, so the running value is true while the restarted
      // app reads false.
      device.set = () => {
        throw new Error('disk full');
      };
    });
    app.store.getState().markCompleted();
    expect(completed(app)).toBe(true);
    expect(completed(startApp(app))).toBe(false);
  });

  it('does not see the device emptied by a logout until the next start', () => {
    const app = startApp();
    app.store.getState().markCompleted();
    // Empties the storage beneath the store, whose value was read at load and is not read again.
    app.device.clearAll();
    expect(completed(app)).toBe(true);
    expect(completed(startApp(app))).toBe(false);
  });
});
