import type { FirebaseOptions } from 'firebase/app';

// Settings of the build, inlined from EXPO_PUBLIC_* values when the bundle is made. Every
// default is safe: the local back end, and no ads, crash reports or store links.
const env = {
  useLocalBackend: process.env.EXPO_PUBLIC_USE_LOCAL_BACKEND,
  localBackendHost: process.env.EXPO_PUBLIC_LOCAL_BACKEND_HOST,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseAuthDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseStorageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  firebaseMessagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  firebaseMeasurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  appCheckSiteKey: process.env.EXPO_PUBLIC_APP_CHECK_SITE_KEY,
  policyUrl: process.env.EXPO_PUBLIC_POLICY_URL,
  storeUrl: process.env.EXPO_PUBLIC_STORE_URL,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  unitIdInterstitial: process.env.EXPO_PUBLIC_UNIT_ID_INTERSTITIAL,
  unitIdRewardedSkip: process.env.EXPO_PUBLIC_UNIT_ID_REWARDED_SKIP,
  unitIdRewardedExpress: process.env.EXPO_PUBLIC_UNIT_ID_REWARDED_EXPRESS,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  geminiModel: process.env.EXPO_PUBLIC_GEMINI_MODEL,
};

export const LOCAL_PROJECT_ID = 'demo-wrenlow';

/** True unless the build names a hosted project: then the emulators are never touched. */
export const USE_LOCAL_BACKEND = env.useLocalBackend !== 'false';
export const LOCAL_BACKEND_HOST = env.localBackendHost || '127.0.0.1';
export const LOCAL_BACKEND_PORTS = { auth: 9099, firestore: 8080, storage: 9199 } as const;

export const FIREBASE_OPTIONS: FirebaseOptions = USE_LOCAL_BACKEND
  ? {
      apiKey: 'demo-api-key',
      // The web's popup sign-in wants one; against the emulator its own pages serve instead.
      authDomain: `${LOCAL_PROJECT_ID}.firebaseapp.com`,
      projectId: LOCAL_PROJECT_ID,
      appId: 'demo-app',
      storageBucket: `${LOCAL_PROJECT_ID}.appspot.com`,
    }
  : {
      apiKey: env.firebaseApiKey ?? '',
      authDomain: env.firebaseAuthDomain,
      projectId: env.firebaseProjectId,
      storageBucket: env.firebaseStorageBucket,
      messagingSenderId: env.firebaseMessagingSenderId,
      appId: env.firebaseAppId,
      measurementId: env.firebaseMeasurementId,
    };

export const APP_CHECK_SITE_KEY = env.appCheckSiteKey ?? '';
export const POLICY_URL = env.policyUrl ?? '';
export const STORE_URL = env.storeUrl ?? '';
export const GOOGLE_WEB_CLIENT_ID = env.googleWebClientId ?? '';
export const UNIT_ID_INTERSTITIAL = env.unitIdInterstitial ?? '';
export const UNIT_ID_REWARDED_SKIP = env.unitIdRewardedSkip ?? '';
export const UNIT_ID_REWARDED_EXPRESS = env.unitIdRewardedExpress ?? '';
export const SENTRY_DSN = env.sentryDsn ?? '';
export const DEFAULT_GEMINI_MODEL = env.geminiModel || 'gemini-3.1-flash-lite';
