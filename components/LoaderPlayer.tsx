import LottieView from 'lottie-react-native';

import type { LoaderAnimation } from './loaderFrame';

/** Plays a loader animation from its first frame, looping, `size` points square. */
export function LoaderPlayer({ source, size }: { source: LoaderAnimation; size: number }) {
  return <LottieView source={source} autoPlay loop style={{ width: size, height: size }} />;
}
