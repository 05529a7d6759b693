export { SelectEnvelopeScreen as default } from '../../../shell/signedIn/signedInRoutes';
