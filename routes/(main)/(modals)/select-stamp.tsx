export { SelectStampScreen as default } from '../../../shell/signedIn/signedInRoutes';
