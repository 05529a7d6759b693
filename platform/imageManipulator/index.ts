// The image manipulator runs on phones and in browsers alike; under Jest the stand-in of
// `standInImageManipulator` takes its place (jest.setup.ts).
export { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
export type { ImageManipulatorContext, ImageRef } from 'expo-image-manipulator';
