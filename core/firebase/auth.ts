/*
 * Takes the SDK's default persistence; a local build switches to the emulator here, before
 * importers can use the instance.
 */
import { connectAuthEmulator, getAuth } from 'firebase/auth';

import { LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORTS, USE_LOCAL_BACKEND } from '../settings';
import { firebaseApp } from './app';

export const auth = getAuth(firebaseApp);

if (USE_LOCAL_BACKEND) {
  connectAuthEmulator(auth, `http://${LOCAL_BACKEND_HOST}:${LOCAL_BACKEND_PORTS.auth}`, {
    disableWarnings: true,
  });
}
