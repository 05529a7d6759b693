import { Redirect } from 'expo-router';
import type { ComponentType } from 'react';

// Development and test builds only: in a release build the condition folds to false, so the
// screen's module is never bundled and the address leads home.
const GalleryScreen: ComponentType | undefined =
  process.env.EXPO_PUBLIC_DEV_ROUTES === 'true' || __DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would always bundle it
      require('../screens/gallery/GalleryScreen').GalleryScreen
    : undefined;

export default function GalleryRoute() {
  return GalleryScreen ? <GalleryScreen /> : <Redirect href="/" />;
}
