import { backingStore } from './backingStore';
import { deviceKeys, type DeviceKey, type DeviceValue } from './keys';

export type { DeviceKey, DeviceValue } from './keys';

/** The device key-value store: typed by key, kept as text. */
export const deviceStore = {
  get<K extends DeviceKey>(key: K): DeviceValue<K> | undefined {
    const stored = backingStore.getString(key);
    return stored === undefined
      ? undefined
      : (deviceKeys[key].decode(stored) as DeviceValue<K> | undefined);
  },
  set<K extends DeviceKey>(key: K, value: DeviceValue<K>): void {
    backingStore.set(key, (deviceKeys[key].encode as (v: DeviceValue<K>) => string)(value));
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
