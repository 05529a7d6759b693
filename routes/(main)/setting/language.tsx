export { LanguageScreen as default } from '../../../shell/signedIn/signedInRoutes';
