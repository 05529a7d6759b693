import type { ImageSource } from 'expo-image';

/** The picture of each picture stamp, by stamp id. */
export const stampPictures: Readonly<Record<number, ImageSource>> = {
  1: require('../../assets/imgs/stamps/stamp-1.png'),
  2: require('../../assets/imgs/stamps/stamp-2.png'),
  3: require('../../assets/imgs/stamps/stamp-3.png'),
  4: require('../../assets/imgs/stamps/stamp-4.png'),
  5: require('../../assets/imgs/stamps/stamp-5.png'),
  6: require('../../assets/imgs/stamps/stamp-6.png'),
  7: require('../../assets/imgs/stamps/stamp-7.png'),
  8: require('../../assets/imgs/stamps/stamp-8.png'),
  9: require('../../assets/imgs/stamps/stamp-9.png'),
  10: require('../../assets/imgs/stamps/stamp-10.png'),
  11: require('../../assets/imgs/stamps/stamp-11.png'),
  12: require('../../assets/imgs/stamps/stamp-12.png'),
  13: require('../../assets/imgs/stamps/stamp-13.png'),
  14: require('../../assets/imgs/stamps/stamp-14.png'),
  15: require('../../assets/imgs/stamps/stamp-15.png'),
};

/** The wavy cancellation laid over every picture stamp. */
export const waveOverlay: ImageSource = require('../../assets/imgs/stamps/wave.png');
