import {
  getToken,
  initializeAppCheck as initializeNativeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
} from '@react-native-firebase/app-check';
import { CustomProvider, initializeAppCheck } from 'firebase/app-check';

import { firebaseApp } from '../../core/firebase/app';
import { USE_LOCAL_BACKEND } from '../../core/settings';
import { settleAppCheckStart } from './readiness';

const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

/**
 * Proves to the back end that requests come from this app: Play Integrity and App Attest run
 * natively, and their tokens are handed to the JS SDK that makes the requests. The demo project
 * of the local back end does not check, so it starts nothing there.
 */
export function startAppCheck(): void {
  settleAppCheckStart(() => {
    if (USE_LOCAL_BACKEND) return;
    const provider = new ReactNativeFirebaseAppCheckProvider();
    provider.configure({
      android: { provider: 'playIntegrity' },
      apple: { provider: 'appAttestWithDeviceCheckFallback' },
    });
    const nativeAppCheck = initializeNativeAppCheck(undefined, {
      provider,
      isTokenAutoRefreshEnabled: true,
    });
    initializeAppCheck(firebaseApp, {
      provider: new CustomProvider({
        getToken: async () => ({
          token: (await getToken(nativeAppCheck)).token,
          expireTimeMillis: Date.now() + TOKEN_LIFETIME_MS,
        }),
      }),
      isTokenAutoRefreshEnabled: true,
    });
  });
}
