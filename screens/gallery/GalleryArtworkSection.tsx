/*
 * Lays out the bundled pictures for checking by eye. The first section puts the sign-in images in
 * a row, with the Google icon on an orange disc. The second sets the same line of text on both
 * papers side by side, whatever the theme, and then on `PaperBackground`, with the text in the
 * current theme's colour.
 */
import { Image } from 'expo-image';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { artwork, PaperBackground, paperTextures } from '../../components/artwork';
import { NormalText } from '../../components/NormalText';
import {
  DARK_COLORS,
  LIGHT_COLORS,
  SCREEN_WIDTH,
  SIDE_PADDING,
  typography,
  useColors,
} from '../../core/theme';
import { GallerySection } from './GallerySection';

const LINE = 'Dear friend, the rain stopped this morning.';
/**
 * Two swatches and 12 points between them fill the width inside the side padding. With a screen of
 * 390 and a padding of 20, each is (390 - 40 - 12) / 2 = 169 wide; `space-between` in the row
 * turns the rest into the gap.
 */
const swatchWidth = (SCREEN_WIDTH - 2 * SIDE_PADDING - 12) / 2;

/**
 * Each paper is paired with the text colour of its own palette instead of `useColors`, so the dark
 * paper stays readable while the light theme is on, and the other way round.
 */
const papers = [
  { testID: 'gallery-paper-1', source: paperTextures.light, colour: LIGHT_COLORS.GREY900 },
  { testID: 'gallery-paper-2', source: paperTextures.dark, colour: DARK_COLORS.GREY900 },
];

/** The app's own pictures: the sign-in logo and icons, and the two letter papers. */
export function GalleryArtworkSection() {
  const colors = useColors();
  // Leaves the colour out: each use adds its own after this, because the swatches and the themed
  // sheet differ in it.
  const text = [typography.f16, styles.line];
  return (
    <View testID="gallery-artwork">
      <GallerySection title="Sign-in: logo-letter, email-icon, google-icon (on ORANGE)">
        <View testID="gallery-artwork-sign-in" style={styles.row}>
          <Image source={artwork.logoLetter} style={styles.logo} />
          <Image source={artwork.emailIcon} style={styles.icon} />
          <View style={[styles.iconButton, { backgroundColor: colors.ORANGE }]}>
            <Image source={artwork.googleIcon} style={styles.icon} />
          </View>
        </View>
      </GallerySection>

      <GallerySection title="Letter paper: paper-1, paper-2, then the theme's, repeated">
        <View testID="gallery-artwork-paper">
          <View style={styles.row}>
            {papers.map(({ testID, source, colour }) => (
              <ImageBackground
                key={testID}
                testID={testID}
                source={source}
                resizeMode="repeat"
                style={styles.swatch}
              >
                <NormalText style={[text, { color: colour }]}>{LINE}</NormalText>
              </ImageBackground>
            ))}
          </View>
          <View style={[styles.sheet, { borderColor: colors.BORDER_GREY }]}>
            <PaperBackground testID="gallery-paper-theme">
              <NormalText style={[text, { color: colors.GREY900 }]}>{LINE}</NormalText>
            </PaperBackground>
          </View>
        </View>
      </GallerySection>
    </View>
  );
}

/**
 * The radius of 32 is half of the button's 64, which makes the square a circle. The sheet has a
 * fixed height well above one line of text, which leaves room for the paper to be seen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 160, height: 160 },
  icon: { width: 48, height: 48 },
  iconButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatch: { width: swatchWidth, height: 140, marginBottom: 12 },
  sheet: { height: 300, borderWidth: StyleSheet.hairlineWidth },
  line: { padding: 12 },
});
