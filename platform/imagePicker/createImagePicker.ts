/*
 * Wraps an image picker library in the app's smaller interface, choosing the camera or the photo
 * library call by `source`. Permission answers are cut down to two flags, and a visit ends in one
 * picture or null. Errors from the library pass through to the caller.
 */
import type {
  ImagePickerLibrary,
  ImagePickerOptions,
  PermissionResponse,
} from './ImagePickerLibrary';
import type { ImagePicker, PictureSourcePermission } from './types';

/** One still picture at full quality, as taken, without its EXIF data. */
export const PICTURE_REQUEST: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  quality: 1,
  exif: false,
};

const toPermission = ({ granted, canAskAgain }: PermissionResponse): PictureSourcePermission => ({
  granted,
  canAskAgain,
});

/** The camera and the library over the image picker library (or its stand-in). */
export function createImagePicker(library: ImagePickerLibrary): ImagePicker {
  return {
    async getPermission(source) {
      return toPermission(
        await (source === 'camera'
          ? library.getCameraPermissionsAsync()
          : library.getMediaLibraryPermissionsAsync()),
      );
    },
    async requestPermission(source) {
      return toPermission(
        await (source === 'camera'
          ? library.requestCameraPermissionsAsync()
          : library.requestMediaLibraryPermissionsAsync()),
      );
    },
    async pick(source) {
      const result = await (source === 'camera'
        ? library.launchCameraAsync(PICTURE_REQUEST)
        : library.launchImageLibraryAsync(PICTURE_REQUEST));
      // A cancelled result has null `assets`, so `canceled` is tested before indexing; an empty
      // list also ends in null.
      const picture = result.canceled ? undefined : result.assets[0];
      if (!picture) return null;
      // A missing size becomes 0, so callers must read 0 as unknown, not as a measurement.
      return { uri: picture.uri, width: picture.width || 0, height: picture.height || 0 };
    },
  };
}
