export { ResetScreen as default } from '../../shell/signedIn/signedInRoutes';
