import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Wrenlow',
  slug: 'wrenlow',
  scheme: 'wrenlow',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: 'app.wrenlow' },
  ios: { bundleIdentifier: 'app.wrenlow' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-router', { root: './routes' }],
    'expo-font',
    'expo-localization',
    'expo-splash-screen',
  ],
  experiments: { typedRoutes: false },
});
