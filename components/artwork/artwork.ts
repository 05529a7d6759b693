import type { ImageRequireSource } from 'react-native';

// The app's own pictures: sources in assets/artwork/, rendered by scripts/generateArtwork.mjs.

/** The pictures of the sign-in choice screen. */
export const artwork = {
  /** The app's logo: a letter rising out of an envelope sealed with a heart. */
  logoLetter: require('../../assets/imgs/artwork/logo-letter.png') as ImageRequireSource,
  /** The e-mail button's picture: an envelope on a white disc. */
  emailIcon: require('../../assets/imgs/artwork/email-icon.png') as ImageRequireSource,
  /** The Google button's picture: Google's four-colour "G" on a white disc. */
  googleIcon: require('../../assets/imgs/artwork/google-icon.png') as ImageRequireSource,
};

/** The letter paper, a tile to repeat: "paper-1" in the light theme, "paper-2" in dark mode. */
export const paperTextures = {
  light: require('../../assets/imgs/artwork/paper-1.png') as ImageRequireSource,
  dark: require('../../assets/imgs/artwork/paper-2.png') as ImageRequireSource,
};
