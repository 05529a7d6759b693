export { MyLettersScreen as default } from '../../shell/signedIn/signedInRoutes';
