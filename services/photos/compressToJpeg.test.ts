import { standInImageManipulator } from '../../platform/imageManipulator/standInImageManipulator';
import { compressToJpeg } from './compressToJpeg';

const { manipulations } = standInImageManipulator;

describe('compressToJpeg', () => {
  beforeEach(() => standInImageManipulator.reset());

  // 4032 by 3024 exceeds 1024, so only its longer side is fixed; 800 by 600 fits and 0 by 0 means
  // not measured, so neither is resized.
  it.each([
    { size: [4032, 3024], resizes: [{ width: 1024 }] },
    { size: [3024, 4032], resizes: [{ height: 1024 }] },
    { size: [800, 600], resizes: [] },
    { size: [0, 0], resizes: [] },
  ])('saves a $size picture as a JPEG at 0.8 after resizes $resizes', async ({ size, resizes }) => {
    const [width, height] = size;

    const uri = await compressToJpeg('file:///picked.heic', width!, height!);

    expect(manipulations).toEqual([
      {
        source: 'file:///picked.heic',
        resizes,
        saved: { format: 'jpeg', compress: 0.8 },
        contextReleased: true,
        imageReleased: true,
      },
    ]);
    expect(uri).toBe('file:///stand-in/manipulated-0.jpeg');
  });

  // A failed render leaves no image to release; a failed save does, and the context is released
  // either way.
  it.each([
    { step: 'render' as const, imageReleased: false },
    { step: 'save' as const, imageReleased: true },
  ])(
    'releases what it holds when the $step fails, and passes the error on',
    async ({ step, imageReleased }) => {
      standInImageManipulator.failAt(step);

      await expect(compressToJpeg('file:///picked.jpg', 2000, 1000)).rejects.toThrow(
        `stand-in ${step} failure`,
      );

      expect(manipulations[0]).toMatchObject({ saved: null, contextReleased: true, imageReleased });
    },
  );
});
