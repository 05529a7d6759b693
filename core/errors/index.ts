export { isPermissionDenied } from './isPermissionDenied';
