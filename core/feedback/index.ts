export { showToast } from './showToast';
export { standInToasts } from './standInToasts';
export { TRY_AGAIN_TOAST } from './toastTexts';
export type { ShowToast, ToastRequest, ToastType } from './types';
