export { FontStyleScreen as default } from '../../../shell/signedIn/signedInRoutes';
