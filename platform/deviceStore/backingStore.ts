import { createMemoryStore, type TextStore } from './textStore';

function localStorageStore(storage: Storage): TextStore {
  return {
    getString: (key) => storage.getItem(key) ?? undefined,
    set: (key, value) => storage.setItem(key, value),
    remove: (key) => storage.removeItem(key),
    clearAll: () => storage.clear(),
  };
}

// The web keeps entries in localStorage; Node (service tests) has none and keeps them in memory.
export const backingStore: TextStore =
  typeof localStorage === 'undefined' ? createMemoryStore() : localStorageStore(localStorage);
