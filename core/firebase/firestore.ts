/*
 * Opens the full Firestore client. The transport settings and the emulator address must both be
 * set before its first use.
 */
import { connectFirestoreEmulator, initializeFirestore } from 'firebase/firestore';

import { LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORTS, USE_LOCAL_BACKEND } from '../settings';
import { firebaseApp } from './app';
import { transportSettings } from './transport';

export const db = initializeFirestore(firebaseApp, transportSettings);

if (USE_LOCAL_BACKEND) {
  connectFirestoreEmulator(db, LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORTS.firestore);
}
