/*
 * Shows a photo as a slightly turned print with a strip of tape on each upper corner. The print
 * starts at 4 : 3 and takes the picture's own proportions once the image reports its size. Tape
 * and border colours depend on dark mode. The same content is put into a pressable or a plain
 * view, depending on whether `onPress` is given.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors, useThemeStore } from '../../core/theme';

/**
 * Translucent, so the print and the page show through the tape.
 */
const tapeColors = {
  light: { fill: 'rgba(223,210,186,0.58)', edge: 'rgba(180,166,140,0.55)' },
  dark: { fill: 'rgba(238,236,228,0.34)', edge: 'rgba(238,236,228,0.5)' },
};

export interface TapedPhotoProps {
  /** The picture's address. */
  uri: string;
  /** Makes the whole print one pressable; without it the photo takes no presses. */
  onPress?: () => void;
  /** The width available; the print takes 86 % of it. */
  width: number;
  /** Degrees, clockwise. */
  tilt?: number;
  style?: StyleProp<ViewStyle>;
}

/** A letter's photo as a print held by two strips of tape, centred in `width`. */
export function TapedPhoto({ uri, onPress, width, tilt = 1.5, style }: TapedPhotoProps) {
  const colors = useColors();
  const darkMode = useThemeStore((state) => state.darkMode);
  // 4 : 3 until the picture tells its own shape.
  const [aspectRatio, setAspectRatio] = useState(4 / 3);
  const tape = darkMode ? tapeColors.dark : tapeColors.light;

  // Sizes that are missing or zero are ignored and the last ratio stays, because dividing by them
  // would give 0, Infinity or NaN as an aspect ratio. A picture of 1000 × 500 gives 2. The state
  // isn't reset when `uri` changes, so a new picture keeps the old shape until it loads.
  const keepShape = ({ source }: ImageLoadEventData) => {
    if (source?.width > 0 && source?.height > 0) setAspectRatio(source.width / source.height);
  };

  // Rounded to a whole width: 335 gives 288. The tilt sits on the holder, so print and tape turn
  // together.
  const holderStyle = [
    styles.holder,
    { width: Math.round(0.86 * width), transform: [{ rotate: `${tilt}deg` }] },
  ];
  const tapeStyle = { backgroundColor: tape.fill, borderColor: tape.edge };
  // The tapes are siblings of the print, not children, because the print clips its content and
  // would cut off their overhang. They let touches through, so a press on the tape still reaches
  // the pressable below.
  const content = (
    <>
      <View
        testID="taped-photo-print"
        style={[
          styles.print,
          {
            aspectRatio,
            borderColor: darkMode ? colors.D_GREY100 : colors.GREY100,
            shadowColor: colors.BLACK,
          },
        ]}
      >
        <Image
          source={{ uri }}
          contentFit="cover"
          transition={300}
          onLoad={keepShape}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View
        testID="taped-photo-tape"
        pointerEvents="none"
        style={[styles.tape, styles.leftTape, tapeStyle]}
      />
      <View
        testID="taped-photo-tape"
        pointerEvents="none"
        style={[styles.tape, styles.rightTape, tapeStyle]}
      />
    </>
  );

  // Switching between the two wrappers mounts the content anew, but the aspect ratio lives in this
  // component and survives.
  return (
    <View style={[{ width }, styles.centre, style]}>
      {onPress ? (
        <Pressable testID="taped-photo" onPress={onPress} style={holderStyle}>
          {content}
        </Pressable>
      ) : (
        <View testID="taped-photo" style={holderStyle}>
          {content}
        </View>
      )}
    </View>
  );
}

/**
 * Used both as the holder's padding and as the tape's `top`, so tape and print start at the same
 * height; change them together.
 */
const PRINT_TOP = 6;
/**
 * How far each strip reaches past the print's side before it is turned: 15 of its 52, leaving 37
 * over the photo.
 */
const TAPE_OVERHANG = 15;

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  holder: { paddingTop: PRINT_TOP },
  print: {
    width: '100%',
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: '#00000010',
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.16,
    shadowRadius: 6,
    elevation: 4,
  },
  tape: {
    position: 'absolute',
    top: PRINT_TOP,
    width: 52,
    height: 20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  leftTape: { left: -TAPE_OVERHANG, transform: [{ rotate: '-45deg' }] },
  rightTape: { right: -TAPE_OVERHANG, transform: [{ rotate: '45deg' }] },
});
