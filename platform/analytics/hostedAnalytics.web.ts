import { getAnalytics, isSupported, logEvent, type Analytics } from 'firebase/analytics';

import { firebaseApp } from '../../core/firebase/app';
import type { AnalyticsSink } from './types';

let analytics: Promise<Analytics | null> | undefined;

// Browsers that block the analytics script (or lack cookies and IndexedDB) send nothing.
function loadAnalytics(): Promise<Analytics | null> {
  analytics ??= isSupported().then((supported) => (supported ? getAnalytics(firebaseApp) : null));
  return analytics;
}

export const hostedAnalytics: AnalyticsSink = {
  async logEvent(name, params) {
    const instance = await loadAnalytics();
    if (instance) logEvent(instance, name, params);
  },
};
