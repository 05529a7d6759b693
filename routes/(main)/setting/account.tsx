export { AccountScreen as default } from '../../../shell/signedIn/signedInRoutes';
