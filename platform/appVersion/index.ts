export { getAppVersion } from './getAppVersion';
