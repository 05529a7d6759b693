import { standInNotificationsLibrary } from '../notificationsLibrary/standInNotificationsLibrary';
import { createLocalNotifications } from './createLocalNotifications';

// Without a phone or a browser (Node test runs) notifications go to the recording stand-in.
export const localNotifications = createLocalNotifications(standInNotificationsLibrary);
