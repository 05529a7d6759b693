export { EulaScreen as default } from '../../shell/signedIn/signedInRoutes';
