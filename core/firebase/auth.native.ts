/*
 * Sets up sign-in for React Native with its state kept in AsyncStorage, so it survives a restart
 * of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

import { LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORTS, USE_LOCAL_BACKEND } from '../settings';
import { firebaseApp } from './app';

// The React Native build of firebase/auth has this export; the package's public types omit it.
const { getReactNativePersistence } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
};

/**
 * Must run before any getAuth on this app, which would create the instance without this
 * persistence.
 */
export const auth = firebaseAuth.initializeAuth(firebaseApp, {
  persistence: getReactNativePersistence(AsyncStorage),
});

if (USE_LOCAL_BACKEND) {
  firebaseAuth.connectAuthEmulator(
    auth,
    `http://${LOCAL_BACKEND_HOST}:${LOCAL_BACKEND_PORTS.auth}`,
    { disableWarnings: true },
  );
}
