/*
 * Keeps Firestore's default transport; the native variant forces long polling.
 */
import type { FirestoreSettings } from 'firebase/firestore';

export const transportSettings: FirestoreSettings = {};
