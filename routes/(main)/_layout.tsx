export { MainLayout as default } from '../../shell/layouts';
