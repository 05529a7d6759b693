import * as ExpoImagePicker from 'expo-image-picker';

import { createImagePicker } from './createImagePicker';

// The library asks the phone's camera and photo library for permission and pictures; in a
// browser it opens the file chooser and reports both permissions granted. Under Jest the stand-in
// of `standInImagePicker` takes its place (jest.setup.ts).
export const imagePicker = createImagePicker(ExpoImagePicker);

export { getPictureSize } from './getPictureSize';
export type { ImagePicker, PickedPicture, PictureSource, PictureSourcePermission } from './types';
