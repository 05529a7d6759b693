export { MainLayout as default } from '../../core/layouts';
