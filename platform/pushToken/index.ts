export { getPushToken } from './getPushToken';
