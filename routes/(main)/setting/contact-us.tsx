export { ContactUsScreen as default } from '../../../shell/signedIn/signedInRoutes';
