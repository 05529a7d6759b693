/*
 * Runs the local scheduler over the phone's real expo-notifications library.
 */
import * as ExpoNotifications from 'expo-notifications';

import { createLocalNotifications } from './createLocalNotifications';

export const localNotifications = createLocalNotifications(ExpoNotifications);
