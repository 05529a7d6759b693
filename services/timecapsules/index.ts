export { bindTimecapsuleAPI, type TimecapsuleAPI } from './bindTimecapsuleAPI';
export { createTimecapsuleAPI } from './createTimecapsuleAPI';
export { getTimecapsulesAPI } from './getTimecapsulesAPI';
export { markTimecapsuleOpenedAPI } from './markTimecapsuleOpenedAPI';
export {
  cancelAllTimecapsuleNotifications,
  cancelTimecapsuleNotification,
  scheduleTimecapsuleNotification,
} from './timecapsuleNotifications';
export { countArrived, isArrived, isSealed, isUnopened } from './timecapsuleState';
export { useTimecapsuleAPI } from './useTimecapsuleAPI';
export { useTimecapsuleBoot } from './useTimecapsuleBoot';
