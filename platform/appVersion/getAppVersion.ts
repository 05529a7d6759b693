import Constants from 'expo-constants';
import { nativeApplicationVersion } from 'expo-application';

/** The app's own version string from its build configuration, or null when it has none. */
export function getAppVersion(): string | null {
  // The installed binary's version on a phone; the web build has only the bundled app config.
  return nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}
