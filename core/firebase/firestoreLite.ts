import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore/lite';

import { LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORTS, USE_LOCAL_BACKEND } from '../settings';
import { firebaseApp } from './app';

// Plain one-off reads over REST, without the full client, its channel or its query engine.
// Imported by its own path, for the reads that the web start-up makes.
export const liteDb = getFirestore(firebaseApp);

if (USE_LOCAL_BACKEND) {
  connectFirestoreEmulator(liteDb, LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORTS.firestore);
}
