/*
 * Chooses the drawing for a stamp id. `getStampKind` classifies the id; airmail and milestone ids
 * are handed to their own components, and everything else is drawn here as a picture with a wave
 * overlay. Size and style are passed on whichever kind is chosen, so callers needn't know the
 * kind.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getStampKind } from '../../core/constants';
import { AirmailStamp } from './AirmailStamp';
import { MilestoneStamp } from './MilestoneStamp';
import { stampBox } from './stampBox';
import { stampPictures, waveOverlay } from './stampPictures';

export interface StampProps {
  /** Any stamp id: 1 to 15 pictures, 100 airmail, 201 to 205 commemorative. */
  stamp?: number;
  size?: number;
  /** Greys a commemorative stamp; the other kinds ignore it. */
  silhouette?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The stamp of any id, in a `size` square. */
export function Stamp({ stamp = 1, size = 50, silhouette = false, style }: StampProps) {
  const kind = getStampKind(stamp);
  if (kind === 'airmail') return <AirmailStamp size={size} style={style} />;
  if (kind === 'milestone') {
    return <MilestoneStamp stamp={stamp} size={size} silhouette={silhouette} style={style} />;
  }
  // Ids without a picture, such as 0, 16 or 2.5, show picture 1 rather than an empty box.
  const picture = stampPictures[stamp] ?? stampPictures[1];
  return (
    <View style={[stampBox(size), style]}>
      <Image
        testID="stamp-picture"
        source={picture}
        style={{ width: 0.6 * size, height: 0.6 * size }}
      />
      <Image
        testID="stamp-waves"
        source={waveOverlay}
        style={[styles.waves, { width: 0.8 * size, height: 0.8 * size }]}
      />
    </View>
  );
}

/**
 * The offsets are fixed and don't scale with `size`, unlike the overlay's width and height. The
 * negative `right` pushes the waves 2 past the box's edge.
 */
const styles = StyleSheet.create({
  waves: { position: 'absolute', top: 5, right: -2, opacity: 0.8 },
});
