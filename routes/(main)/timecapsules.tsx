export { TimecapsulesScreen as default } from '../../shell/signedIn/signedInRoutes';
