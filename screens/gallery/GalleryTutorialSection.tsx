/*
 * Shows the four tutorial drawings in place, with one switch that animates them together, and
 * opens two full-screen pieces. The photo viewer is driven by local state, but the tutorial is not
 * rendered here: its button changes the auth and tutorial stores and leaves the app-wide dialog to
 * respond. Because those stores belong to the whole app, the section takes a snapshot of them on
 * mount and writes it back on unmount.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PhotoViewer } from '../../components/dialogs/PhotoViewer';
import { NormalText } from '../../components/NormalText';
import {
  LetterExchangeVisual,
  SincereLetterVisual,
  StampFriendVisual,
  StartLetterVisual,
  type VisualProps,
} from '../../components/tutorial';

import { useAuthStore, useTutorialStore } from '../../core/stores';
import { typography, useColors } from '../../core/theme';
import { newUserDoc } from '../../services/users/newUserDoc';
import { GalleryButton } from './GalleryButton';
import { GallerySection } from './GallerySection';

/**
 * The shared props type lets one map draw all four with the same active flag. The field name
 * Visual is capitalised because JSX reads a lower-case tag as a built-in element. Labels serve as
 * keys and must differ.
 */
const visuals: { label: string; Visual: ComponentType<VisualProps> }[] = [
  { label: 'page 1: letters crossing', Visual: LetterExchangeVisual },
  { label: 'page 2: a stamp between friends', Visual: StampFriendVisual },
  { label: 'page 3: the heart seal', Visual: SincereLetterVisual },
  { label: 'page 4: a letter setting off', Visual: StartLetterVisual },
];

// A wide picture, so the viewer's fit leaves bars above and below it.
const GALLERY_PHOTO =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">' +
      '<rect width="1200" height="800" fill="#91C8E4"/>' +
      '<rect y="520" width="1200" height="280" fill="#84994F"/>' +
      '<circle cx="900" cy="220" r="110" fill="#FFEE91"/>' +
      '<rect x="220" y="380" width="300" height="200" rx="14" fill="#FAF9EE"/></svg>',
  );

/** A user who has accepted the terms and chosen a pen name: the app-wide tutorial shows for them. */
const tutorialUser = () => ({
  ...newUserDoc({ uid: 'gallery' }, { lng: 'en', now: 0, fcmToken: '' }),
  eulaAcceptedAt: 1,
  displayName: 'Gallery Wren',
});

/** The tutorial's visuals, the tutorial itself through the app-wide dialog, and the photo viewer. */
export function GalleryTutorialSection() {
  const colors = useColors();
  const [animated, setAnimated] = useState(false);
  // The viewer stays mounted throughout; this flag only sets its isVisible prop.
  const [photoShown, setPhotoShown] = useState(false);

  // The gallery's user lives in the stores only while the gallery shows it.
  useEffect(() => {
    // Read on mount, before the button can be pressed, and not on each press: a snapshot taken at
    // a second press would hold the gallery's own user. If completed was true on mount, it goes to
    // false on a press and back to true on leaving.
    const { user } = useAuthStore.getState();
    const { completed } = useTutorialStore.getState();
    // The empty dependency list makes this cleanup run on unmount and not between renders, so the
    // tutorial's user isn't taken away while it is on show.
    return () => {
      useAuthStore.getState().updateUser(user);
      useTutorialStore.setState({ completed });
    };
  }, []);
  const showTutorial = () => {
    // Cleared before the user is set, so anything that reacts to the new user already finds the
    // tutorial unfinished. Setting it again on each press lets the tutorial be shown after it has
    // been completed once.
    useTutorialStore.setState({ completed: false });
    // The record starts from newUserDoc, and the fields written after the spread override its
    // terms and name values.
    useAuthStore.getState().updateUser(tutorialUser());
  };

  return (
    <GallerySection title="Tutorial and photo viewer">
      <View style={styles.row}>
        <GalleryButton
          testID="gallery-visuals-active"
          label={animated ? 'stop the visuals' : 'animate the visuals'}
          selected={animated}
          onPress={() => setAnimated((on) => !on)}
        />
        <GalleryButton testID="gallery-tutorial" label="show the tutorial" onPress={showTutorial} />
        <GalleryButton
          testID="gallery-photo-viewer"
          label="open the photo viewer"
          onPress={() => setPhotoShown(true)}
        />
      </View>
      {visuals.map(({ label, Visual }) => (
        <View key={label} style={[styles.visual, { borderColor: colors.BORDER_GREY_LIGHT }]}>
          <NormalText noFont style={[typography.f12, { color: colors.FONT_GREY_LIGHT }]}>
            {label}
          </NormalText>
          <Visual active={animated} />
        </View>
      ))}
      <PhotoViewer uri={GALLERY_PHOTO} isVisible={photoShown} close={() => setPhotoShown(false)} />
    </GallerySection>
  );
}

/**
 * The fixed height includes border and padding: 260 less 2 × 1 and 2 × 8 leaves 242 for the
 * caption and the drawing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  visual: { height: 260, marginTop: 12, borderWidth: 1, borderRadius: 8, padding: 8 },
});
