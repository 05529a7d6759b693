import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The native Firebase SDKs (analytics, attestation) need the hosted project's service files;
// without them a build is for the local back end and leaves those plugins out.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const googleServiceInfoPlist =
  process.env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist';
const hasNativeFirebase = existsSync(googleServicesFile) && existsSync(googleServiceInfoPlist);

// The ads SDK refuses to start without an app id; Google's published test ids serve until the
// operator's own are set.
const adMobAndroidAppId =
  process.env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
const adMobIosAppId = process.env.ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511';

// The web benchmark exports a blank routes folder, with the router's defaults, through this.
const blankRoutesRoot = process.env.WRENLOW_ROUTES_ROOT;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Wrenlow',
  slug: 'wrenlow',
  scheme: 'wrenlow',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/splash-icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'app.wrenlow',
    ...(hasNativeFirebase && { googleServicesFile }),
  },
  ios: {
    bundleIdentifier: 'app.wrenlow',
    ...(hasNativeFirebase && { googleServicesFile: googleServiceInfoPlist }),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/splash-icon.png' },
  plugins: [
    // On the web each route's code loads when the route is first opened; a phone has it all.
    [
      'expo-router',
      blankRoutesRoot
        ? { root: blankRoutesRoot }
        : { root: './routes', asyncRoutes: { web: true, default: false } },
    ],
    'expo-font',
    'expo-localization',
    'expo-image',
    // Apple phones get a device push token only with the push entitlement this adds.
    'expo-notifications',
    [
      'expo-splash-screen',
      { image: './assets/images/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
    ],
    [
      'react-native-google-mobile-ads',
      { androidAppId: adMobAndroidAppId, iosAppId: adMobIosAppId },
    ],
    // Letter photos are stills: the camera needs no microphone.
    ['expo-image-picker', { microphonePermission: false }],
    '@react-native-community/datetimepicker',
    // Google sign-in takes its client ids from the same service files.
    ...(hasNativeFirebase
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/app-check',
          '@react-native-google-signin/google-signin',
        ]
      : []),
  ],
  experiments: { typedRoutes: false },
});
