export { CreateEnvelopeScreen as default } from '../../shell/signedIn/signedInRoutes';
