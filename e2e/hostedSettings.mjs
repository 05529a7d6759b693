// A hosted project's settings for the test run's second web build, made after the local one.
// Nothing answers at this project: the browser test stops every request that leaves the page.
export const HOSTED_PROJECT_ID = 'wrenlow-hosted-check';

export const HOSTED_SETTINGS = {
  EXPO_PUBLIC_USE_LOCAL_BACKEND: 'false',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'hosted-check-api-key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: HOSTED_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:100000000000:web:0000hostedcheck',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${HOSTED_PROJECT_ID}.firebaseapp.com`,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${HOSTED_PROJECT_ID}.firebasestorage.app`,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '100000000000',
};
