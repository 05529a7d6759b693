import { ImageManipulator, SaveFormat, type ImageRef } from '../../platform/imageManipulator';
import { computeResize } from './computeResize';

const JPEG_QUALITY = 0.8;

/**
 * Re-encodes the picture at `uri` as a JPEG, its longer side brought down to the limit, and
 * answers the new file's local address. A width and height of 0 (not measured) keep the size.
 */
export async function compressToJpeg(uri: string, width: number, height: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  let image: ImageRef | undefined;
  try {
    const target = computeResize(width, height);
    if (target) context.resize(target);
    image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    return saved.uri;
  } finally {
    image?.release();
    context.release();
  }
}
