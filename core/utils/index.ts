export { getDeviceLng } from './getDeviceLng';
export { getIsAlreadyFriend } from './getIsAlreadyFriend';
export { getRandomName } from './getRandomName';
export { getWeekIndex } from './getWeekIndex';
export { pathSegment } from './pathSegment';
