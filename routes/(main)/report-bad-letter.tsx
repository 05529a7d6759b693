export { ReportBadLetterScreen as default } from '../../shell/signedIn/signedInRoutes';
