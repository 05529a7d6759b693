import * as SplashScreen from 'expo-splash-screen';

import { startAppCheck } from '../../platform/appCheck';
import { captureException, initCrashReporter } from '../../platform/crashReporter';

/** What runs when the root layout loads, before anything is drawn. */
export function bootstrap(): void {
  initCrashReporter();
  try {
    startAppCheck(captureException);
  } catch (error) {
    // Requests still go out without attestation; the back end decides what to refuse.
    captureException(error);
  }
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}
