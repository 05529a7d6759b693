/** The raw text store underneath: synchronous get, set, remove and clear-all. */
export interface TextStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  clearAll(): void;
}

/** Keeps entries in memory: the store of Node test runs and of browsers without storage. */
export function createMemoryStore(): TextStore {
  const entries = new Map<string, string>();
  return {
    getString: (key) => entries.get(key),
    set: (key, value) => void entries.set(key, value),
    remove: (key) => void entries.delete(key),
    clearAll: () => entries.clear(),
  };
}
