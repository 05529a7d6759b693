// Native modules that have no JavaScript form under Jest get their libraries' own stand-ins.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// MMKV's own in-memory stand-in; importing the real module needs the native Nitro runtime.
jest.mock('react-native-mmkv', () => {
  const { createMockMMKV } = require('react-native-mmkv/lib/createMMKV/createMockMMKV');
  return { createMMKV: createMockMMKV };
});
// The mobile ads library runs on our stand-in engine, which tests drive through `standInAds`.
jest.mock('react-native-google-mobile-ads', () => require('./platform/ads/standInAds'));
// Reanimated runs its JavaScript animations under Jest over the worklets library's own stand-in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The notifications library runs on our recording stand-in, which tests drive through
// `standInNotifications`.
jest.mock('expo-notifications', () =>
  require('./platform/notificationsLibrary/standInNotificationsLibrary'),
);
// The image manipulator runs on our recording stand-in, which tests read through
// `standInImageManipulator`.
jest.mock('expo-image-manipulator', () =>
  require('./platform/imageManipulator/standInImageManipulator'),
);
// The libraries of the newer device facilities run on our stand-ins, which tests drive through
// the `standIn…` controls beside each module.
jest.mock('expo-clipboard', () => require('./platform/clipboard/standInClipboard'));
jest.mock('expo-store-review', () => require('./platform/storeReview/standInStoreReview'));
jest.mock('expo-image-picker', () => require('./platform/imagePicker/standInImagePicker'));
jest.mock('@react-native-community/datetimepicker', () =>
  require('./platform/datePicker/standInDatePicker'),
);
jest.mock('@react-native-google-signin/google-signin', () =>
  require('./platform/googleSignIn/standInGoogleSignIn'),
);
// The router's test render swaps Reanimated for the library's own stand-in, which lacks the
// reduced-motion hook: there the system asks for none.
jest.mock('react-native-reanimated/mock', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useReducedMotion: () => false,
}));
