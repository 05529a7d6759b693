export { EmailScreen as default } from '../../shell/signedIn/signedInRoutes';
