import { connectStorageEmulator, getStorage } from 'firebase/storage';

import { LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORTS, USE_LOCAL_BACKEND } from '../settings';
import { firebaseApp } from './app';

// Imported by its own path, not through the index, so start-up does not load the storage SDK.
export const storage = getStorage(firebaseApp);

if (USE_LOCAL_BACKEND) {
  connectStorageEmulator(storage, LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORTS.storage);
}
