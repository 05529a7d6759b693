import { backingStore } from './backingStore';
import { codecOf, type DeviceKey, type DeviceValue } from './keys';

export { milestoneSeenKey, postmarkSeenKey, type DeviceKey, type DeviceValue } from './keys';

/** The device key-value store: typed by key, kept as text. */
export const deviceStore = {
  /** A missing entry, and one whose text is not its kind, read as undefined. */
  get<K extends DeviceKey>(key: K): DeviceValue<K> | undefined {
    const stored = backingStore.getString(key);
    return stored === undefined ? undefined : codecOf(key).decode(stored);
  },
  set<K extends DeviceKey>(key: K, value: DeviceValue<K>): void {
    backingStore.set(key, codecOf(key).encode(value));
  },
  remove(key: DeviceKey): void {
    backingStore.remove(key);
  },
  /** Empties the whole store (logout). */
  clearAll(): void {
    backingStore.clearAll();
  },
  /** The one asynchronous read, for the language at start-up. */
  async getAsync<K extends DeviceKey>(key: K): Promise<DeviceValue<K> | undefined> {
    return deviceStore.get(key);
  },
};
