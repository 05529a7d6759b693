export { UserDeleteScreen as default } from '../../../shell/signedIn/signedInRoutes';
