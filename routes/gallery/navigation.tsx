import { Redirect } from 'expo-router';
import type { ComponentType } from 'react';

// A development and test page, as the gallery is: a release build leaves it out.
const GalleryNavigationScreen: ComponentType | undefined =
  process.env.EXPO_PUBLIC_DEV_ROUTES === 'true' || __DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would always bundle it
      require('../../screens/gallery/GalleryNavigationScreen').GalleryNavigationScreen
    : undefined;

export default function GalleryNavigationRoute() {
  return GalleryNavigationScreen ? <GalleryNavigationScreen /> : <Redirect href="/" />;
}
