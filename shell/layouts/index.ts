export { MainLayout } from './MainLayout';
export { TabsLayout } from './TabsLayout';
