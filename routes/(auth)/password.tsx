export { PasswordScreen as default } from '../../shell/signedIn/signedInRoutes';
