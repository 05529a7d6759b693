/*
 * Reuses an existing app, so evaluating this module again creates no second.
 */
import { getApp, getApps, initializeApp } from 'firebase/app';

import { FIREBASE_OPTIONS } from '../settings';

export const firebaseApp = getApps().length ? getApp() : initializeApp(FIREBASE_OPTIONS);
