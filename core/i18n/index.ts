export { changeLng } from './changeLng';
export { i18n } from './i18n';
export { loadTable } from './loadTable';
export { setLng } from './setLng';
