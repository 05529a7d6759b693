import type * as ExpoImagePicker from 'expo-image-picker';

/** The part of the image picker library that the app uses; its stand-in offers the same. */
export type ImagePickerLibrary = Pick<
  typeof ExpoImagePicker,
  | 'getCameraPermissionsAsync'
  | 'requestCameraPermissionsAsync'
  | 'getMediaLibraryPermissionsAsync'
  | 'requestMediaLibraryPermissionsAsync'
  | 'launchCameraAsync'
  | 'launchImageLibraryAsync'
>;

export type { ImagePickerOptions, ImagePickerResult, PermissionResponse } from 'expo-image-picker';
