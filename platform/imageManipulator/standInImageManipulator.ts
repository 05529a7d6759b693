// The part of expo-image-manipulator that the app uses, recording what each manipulation did
// instead of touching pixels. Tests read and steer it through `standInImageManipulator`.

type Size = { width?: number | null; height?: number | null };
type SaveOptions = { format?: string; compress?: number };
type Step = 'render' | 'save';

/** What one manipulation was asked to do. */
export interface StandInManipulation {
  source: string;
  resizes: Size[];
  saved: SaveOptions | null;
  contextReleased: boolean;
  imageReleased: boolean;
}

const manipulations: StandInManipulation[] = [];
const pictureSizes = new Map<string, { width: number; height: number }>();
// What a picture measures unless a test gave it a size.
const DEFAULT_SIZE = { width: 640, height: 480 };
let failingStep: Step | null = null;

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

export const ImageManipulator = {
  manipulate(source: string) {
    const record: StandInManipulation = {
      source,
      resizes: [],
      saved: null,
      contextReleased: false,
      imageReleased: false,
    };
    manipulations.push(record);
    const context = {
      resize(size: Size) {
        record.resizes.push(size);
        return context;
      },
      async renderAsync() {
        if (failingStep === 'render') throw new Error('stand-in render failure');
        return {
          ...(pictureSizes.get(source) ?? DEFAULT_SIZE),
          async saveAsync(options: SaveOptions = {}) {
            if (failingStep === 'save') throw new Error('stand-in save failure');
            record.saved = options;
            const index = manipulations.indexOf(record);
            return { uri: `file:///stand-in/manipulated-${index}.${options.format ?? 'jpeg'}` };
          },
          release() {
            record.imageReleased = true;
          },
        };
      },
      release() {
        record.contextReleased = true;
      },
    };
    return context;
  },
};

export const standInImageManipulator = {
  manipulations,
  /** Makes every later manipulation fail at `step`, or none with null. */
  failAt(step: Step | null) {
    failingStep = step;
  },
  /** Gives the picture at `uri` its pixel size (640 × 480 until then). */
  setPictureSize(uri: string, size: { width: number; height: number }) {
    pictureSizes.set(uri, size);
  },
  reset() {
    manipulations.length = 0;
    pictureSizes.clear();
    failingStep = null;
  },
};
