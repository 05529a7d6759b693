export { LetterScreen as default } from '../../shell/signedIn/signedInRoutes';
