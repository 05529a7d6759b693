/*
 * Passes each event straight to the phone's native Firebase analytics instance.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsSink } from './types';

export const hostedAnalytics: AnalyticsSink = {
  logEvent: (name, params) => logEvent(getAnalytics(), name, params),
};
