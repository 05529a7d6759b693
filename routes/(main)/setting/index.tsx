export { SettingScreen as default } from '../../../shell/signedIn/signedInRoutes';
