export { compressToJpeg } from './compressToJpeg';
export { computeResize, MAX_LONGEST_SIDE, type ResizeTarget } from './computeResize';
export { deleteAllLetterPhotos } from './deleteAllLetterPhotos';
export { deleteLetterPhoto } from './deleteLetterPhoto';
export { putFileWithRetry } from './putFileWithRetry';
export { uploadLetterPhoto } from './uploadLetterPhoto';
export { withAuthRetry } from './withAuthRetry';
