export { TabsLayout as default } from '../../../core/layouts';
