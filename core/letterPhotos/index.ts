export {
  HOSTED_STORAGE_ORIGIN,
  isLetterPhotoAddress,
  LETTER_PHOTOS_FOLDER,
  OWN_STORAGE_BASE,
  photoAddressCheck,
} from './isLetterPhotoAddress';
