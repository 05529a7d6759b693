/*
 * Keeps the entries in MMKV, behind the same TextStore interface as the web's store.
 */
import { createMMKV } from 'react-native-mmkv';

import type { TextStore } from './textStore';

const mmkv = createMMKV();

export const backingStore: TextStore = {
  getString: (key) => mmkv.getString(key),
  set: (key, value) => mmkv.set(key, value),
  remove: (key) => void mmkv.remove(key),
  clearAll: () => mmkv.clearAll(),
};
