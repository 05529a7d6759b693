export { BlockedUsersScreen as default } from '../../../shell/signedIn/signedInRoutes';
