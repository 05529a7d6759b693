import { ImageManipulator } from '../imageManipulator';

/** The pixel size of a local picture; rejects when the picture cannot be read. */
export async function getPictureSize(uri: string): Promise<{ width: number; height: number }> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.renderAsync();
    try {
      return { width: image.width, height: image.height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
