/*
 * Runs the push service over the phone's real expo-notifications library.
 */
import * as ExpoNotifications from 'expo-notifications';

import { createPush } from './createPush';

export const push = createPush(ExpoNotifications);
