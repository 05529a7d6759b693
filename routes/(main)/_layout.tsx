export { MainLayout as default } from '../../shell/signedIn/signedInRoutes';
