import { standInNotificationsLibrary } from '../notificationsLibrary/standInNotificationsLibrary';
import { createPush } from './createPush';

// Without a phone or a browser (Node test runs) pushes come from the recording stand-in.
export const push = createPush(standInNotificationsLibrary);
