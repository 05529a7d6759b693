export { CreateLetterScreen as default } from '../../shell/signedIn/signedInRoutes';
