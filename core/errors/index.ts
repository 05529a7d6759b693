export { errorCode } from './errorCode';
export { isPermissionDenied } from './isPermissionDenied';
