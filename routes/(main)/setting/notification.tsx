export { NotificationScreen as default } from '../../../shell/signedIn/signedInRoutes';
