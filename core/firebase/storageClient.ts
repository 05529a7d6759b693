import { connectStorageEmulator, getStorage } from 'firebase/storage';

import { LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORTS, USE_LOCAL_BACKEND } from '../settings';
import { firebaseApp } from './app';

// Only through `loadStorage`, so that no launch carries the storage SDK.
export const storage = getStorage(firebaseApp);

if (USE_LOCAL_BACKEND) {
  connectStorageEmulator(storage, LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORTS.storage);
}

export { deleteObject, getDownloadURL, listAll, ref, uploadBytes } from 'firebase/storage';
