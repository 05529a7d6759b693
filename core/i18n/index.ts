export { changeLng } from './changeLng';
export { i18n } from './i18n';
export { setLng } from './setLng';
