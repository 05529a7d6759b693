import { StyleSheet } from 'react-native';

/** How long the drawn splash stays after start-up is ready, and how long it then fades. */
export const SPLASH_HOLD_MS = 800;
export const SPLASH_FADE_MS = 500;

export const splashIcon = require('../../assets/images/splash-icon.png');

export const splashStyles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 999999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 200, height: 200 },
});
