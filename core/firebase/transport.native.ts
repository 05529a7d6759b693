import type { FirestoreSettings } from 'firebase/firestore';

// WebChannel streaming is unreliable on React Native's networking stack.
export const transportSettings: FirestoreSettings = { experimentalForceLongPolling: true };
