export { showToast } from './showToast';
export { standInToasts } from './standInToasts';
export type { ShowToast, ToastRequest, ToastType } from './types';
