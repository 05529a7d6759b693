export { MainScreen as default } from '../../../shell/signedIn/signedInRoutes';
