export { artwork, paperTextures } from './artwork';
export { PaperBackground, type PaperBackgroundProps } from './PaperBackground';
